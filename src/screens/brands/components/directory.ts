/** The directory's rules: the category selection, the order of the hits, and paging. */
import type { DirectoryHit } from '#/api';

/** The chosen categories, whole names in the order chosen, as the one text the search sends. */
export type CategorySelection = string | undefined;

export function selectedNames(selection: CategorySelection): string[] {
  return selection ? selection.split(',') : [];
}

export function isSelected(selection: CategorySelection, name: string): boolean {
  return selectedNames(selection).includes(name);
}

/**
 * Toggles one category: a chosen name is taken out, any other is added at the end. A selection
 * left empty is unset.
 */
export function toggleCategory(selection: CategorySelection, name: string): CategorySelection {
  const names = selectedNames(selection);
  const next = names.includes(name) ? names.filter((entry) => entry !== name) : [...names, name];
  return next.length > 0 ? next.join(',') : undefined;
}

/** Active brands (`active` the number 1) first, each group in the order it had. */
export function activeFirst(hits: readonly DirectoryHit[]): DirectoryHit[] {
  return [...hits.filter((hit) => hit.active === 1), ...hits.filter((hit) => hit.active !== 1)];
}

/** A fling came to rest with the bottom of the view within 20 points of the end. */
export function nearTheEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - 20;
}

/** A further page is worth asking for: some hits are listed and fewer than the whole query's. */
export function hasMorePages(listed: number, total: number | null | undefined): boolean {
  return listed > 0 && typeof total === 'number' && listed < total;
}
