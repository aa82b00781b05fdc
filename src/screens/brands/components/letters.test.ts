/*
 * Checks how names fall under single letters for the pickers and under eight ranges for the
 * featured page, then which field a picked entry returns. Both groupings rest on the same initial,
 * so one list of names runs through both.
 */
import { featuredGroupOf, featuredGroups, initialOf, letterGroups } from './letters';
import { pickedValue } from './pickers';

const NAMES = ['1st Cafe', 'apple', 'Ådal', 'Zen', 'บ้านกาแฟ', '茶屋', 'Bar Hoshi', 'émile'];

describe('letter groups', () => {
  // "Å" decomposes into A plus a combining mark, which is removed. "Æ" has no such decomposition,
  // so it stays outside A to Z and lands under "#". A leading bracket is not skipped either.
  test.each([
    ['1st Cafe', '#', '#'],
    ['apple', 'A', 'A - D'],
    ['Ådal', 'A', 'A - D'],
    ['Zen', 'Z', 'Y - Z'],
    ['บ้านกาแฟ', '#', '#'],
    ['茶屋', '#', '#'],
    ['émile', 'E', 'E - H'],
    ['Æble', '#', '#'],
    ['(Bracket) Bar', '#', '#'],
    ['', '#', '#'],
  ])('%p is listed under %p, on the featured page under %p', (name, letter, group) => {
    expect(initialOf(name)).toBe(letter);
    expect(featuredGroupOf(name)).toBe(group);
  });

  test('the pickers list every name: "#" first, then the letters that have names', () => {
    const groups = letterGroups(NAMES.map((name) => ({ name })));
    // Entries keep their input order and are not sorted within a letter; C and D are absent
    // because no name starts with them.
    expect(groups.map(({ letter, entries }) => [letter, entries.map((e) => e.name)])).toEqual([
      ['#', ['1st Cafe', 'บ้านกาแฟ', '茶屋']],
      ['A', ['apple', 'Ådal']],
      ['B', ['Bar Hoshi']],
      ['E', ['émile']],
      ['Z', ['Zen']],
    ]);
    // No name is lost or doubled: 3 + 2 + 1 + 1 + 1 = 8.
    expect(groups.flatMap((group) => group.entries)).toHaveLength(NAMES.length);
  });

  test('the featured page shows its eight groups, empty ones too', () => {
    const groups = featuredGroups(NAMES.map((name) => ({ name })));
    // "A - D" counts three: apple, Ådal and Bar Hoshi.
    expect(groups.map((group) => [group.heading, group.entries.length])).toEqual([
      ['#', 3],
      ['A - D', 3],
      ['E - H', 1],
      ['I - L', 0],
      ['M - P', 0],
      ['Q - T', 0],
      ['U - X', 0],
      ['Y - Z', 1],
    ]);
  });
});

describe('what a picker hands back', () => {
  // The opener's name must match exactly, so the lower-case spelling gets the name, not the id.
  test.each<[unknown, number | string]>([
    ['ExchangeList', 7],
    ['Explore', 'Bar'],
    [undefined, 'Bar'],
    ['exchangelist', 'Bar'],
  ])('opened from %p: %p', (fromScreen, value) => {
    expect(pickedValue({ id: 7, name: 'Bar' }, fromScreen)).toBe(value);
  });
});
