/**
 * Letter groups of the brand and location lists. Every name has a place: a Latin letter groups
 * under its capital without its accent ("apple" and "Ådal" under A); any other initial (a digit,
 * punctuation, Thai, Chinese, a letter outside A to Z) under "#".
 */

/** The capital letters "A" to "Z", in order. */
export const alphabet: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** The heading of names whose initial is no letter from A to Z. */
export const OTHER_INITIALS = '#';

/** The letter a name is listed under: "A" to "Z", or "#". */
export function initialOf(name: unknown): string {
  if (typeof name !== 'string') return OTHER_INITIALS;
  const first = Array.from(name.trimStart())[0];
  if (first === undefined) return OTHER_INITIALS;
  // The base letter: the accent is a combining mark of the decomposed form.
  const base = first.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase().charAt(0);
  return base >= 'A' && base <= 'Z' ? base : OTHER_INITIALS;
}

export type LetterGroup<T> = { letter: string; entries: T[] };

/**
 * The entries under their letters, in the order of the answer within each: "#" first, then "A"
 * to "Z". Letters without entries are left out.
 */
export function letterGroups<T extends { name?: string | null }>(
  entries: readonly T[],
): LetterGroup<T>[] {
  const byLetter = new Map<string, T[]>();
  for (const entry of entries) {
    const letter = initialOf(entry.name);
    const list = byLetter.get(letter) ?? [];
    list.push(entry);
    byLetter.set(letter, list);
  }
  return [OTHER_INITIALS, ...alphabet]
    .filter((letter) => byLetter.has(letter))
    .map((letter) => ({ letter, entries: byLetter.get(letter)! }));
}

/** The eight groups of the featured-brand page, each with the letters it holds. */
export const FEATURED_GROUPS: readonly { heading: string; from: string; to: string }[] = [
  { heading: '#', from: '#', to: '#' },
  { heading: 'A - D', from: 'A', to: 'D' },
  { heading: 'E - H', from: 'E', to: 'H' },
  { heading: 'I - L', from: 'I', to: 'L' },
  { heading: 'M - P', from: 'M', to: 'P' },
  { heading: 'Q - T', from: 'Q', to: 'T' },
  { heading: 'U - X', from: 'U', to: 'X' },
  { heading: 'Y - Z', from: 'Y', to: 'Z' },
];

/** The featured-brand group of a name: "#" or the range that holds its initial. */
export function featuredGroupOf(name: unknown): string {
  const letter = initialOf(name);
  if (letter === OTHER_INITIALS) return OTHER_INITIALS;
  return FEATURED_GROUPS.find((group) => letter >= group.from && letter <= group.to)!.heading;
}

/** All eight groups with their entries (empty groups included), each in the order given. */
export function featuredGroups<T extends { name?: string | null }>(
  entries: readonly T[],
): { heading: string; entries: T[] }[] {
  return FEATURED_GROUPS.map(({ heading }) => ({
    heading,
    entries: entries.filter((entry) => featuredGroupOf(entry.name) === heading),
  }));
}
