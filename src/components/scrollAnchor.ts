/** What the scrolling column shows: its offset, the height its sticky headers cover, its height. */
export type ScrollState = { offset: number; covered: number; height: number };

/**
 * How far a section's change of height moves the scroll offset, so that what is read stays in
 * place: the whole change for a section wholly above what is read, or for one that ends on screen
 * (the section after it is then what is read); nothing for a section that starts on screen or
 * fills it. `top` is the section's top now (after the changes above it).
 */
export function anchorShift(
  section: { top: number; before: number; after: number },
  view: ScrollState,
): number {
  const readTop = view.offset + view.covered;
  const bottom = section.top + section.before;
  const above = bottom <= readTop || (section.top < readTop && bottom < view.offset + view.height);
  return above ? section.after - section.before : 0;
}
