/*
 * Checks the inbox helpers as plain functions, without rendering a list. The groups follow a row's
 * way through the screen: the texts it shows, whether another page may be loaded, how pages are
 * joined, and how selected rows become the ids to send. Rows and counters are small literals
 * holding just the fields a case needs.
 */
import {
  addToSelection,
  endThreshold,
  envelopeOf,
  guestRowTexts,
  joinPages,
  markAsReadIds,
  mayLoadNextPage,
  memberRowTexts,
  toggleSelection,
} from './inbox';

/**
 * Shared by the member and guest cases: the same nested texts must fill a member's blanks but stay
 * out of a guest's row.
 */
const nested = {
  id: 704,
  title: 'Tell us',
  content: 'Earn 20 points',
  url: 'https://w.example/surveys',
};

describe('what an inbox row shows', () => {
  // Blank covers an empty string, whitespace alone and null. When the nested notification is
  // missing too, each text ends as an empty string, not null.
  test.each([
    [
      'its own texts',
      { title: 'Own', content: 'Body', url: 'https://w.example/a', notification: nested },
      { title: 'Own', content: 'Body', url: 'https://w.example/a' },
    ],
    [
      "its notification's texts where its own are blank",
      { title: '', content: '  ', url: null, notification: nested },
      { title: 'Tell us', content: 'Earn 20 points', url: 'https://w.example/surveys' },
    ],
    ['no texts at all', { title: null, notification: null }, { title: '', content: '', url: '' }],
  ])('a member row with %s', (_case, row, texts) => {
    expect(memberRowTexts(row)).toEqual(texts);
  });

  test('a guest row shows only its own texts', () => {
    expect(guestRowTexts({ title: '', content: 'x', notification: nested })).toEqual({
      title: '',
      content: 'x',
      url: '',
    });
  });
});

describe('the next-page guard', () => {
  // With 10 rows a page, 25 rows make three pages and 20 make exactly two, so page 2 is the last
  // one for 20.
  const counters = (total: number, perPage = 10) => ({ total, per_page: perPage });
  test.each([
    [
      'page 1 of 25, after a drag',
      { refreshing: false, dragged: true, page: 1, envelope: counters(25) },
      true,
    ],
    ['page 2 of 25', { refreshing: false, dragged: true, page: 2, envelope: counters(25) }, true],
    [
      'page 3 of 25: the last',
      { refreshing: false, dragged: true, page: 3, envelope: counters(25) },
      false,
    ],
    [
      'page 2 of 20: the last, no empty page 3',
      { refreshing: false, dragged: true, page: 2, envelope: counters(20) },
      false,
    ],
    [
      'no drag since the last page',
      { refreshing: false, dragged: false, page: 1, envelope: counters(25) },
      false,
    ],
    [
      'a page is loading',
      { refreshing: true, dragged: true, page: 1, envelope: counters(25) },
      false,
    ],
    [
      'before the first answer',
      { refreshing: false, dragged: true, page: 1, envelope: null },
      false,
    ],
    ['an empty inbox', { refreshing: false, dragged: true, page: 1, envelope: counters(0) }, false],
  ])('%s', (_case, guard, allowed) => {
    expect(mayLoadNextPage(guard)).toBe(allowed);
  });

  // In these cases only a non-zero multiple of ten, a list of full pages, gets the early trigger;
  // 25, 5 and 0 rows get none.
  test.each([
    [10, 0.1],
    [20, 0.1],
    [25, undefined],
    [5, undefined],
    [0, undefined],
  ])('%p rows: early trigger %p', (rows, threshold) => {
    expect(endThreshold(rows)).toBe(threshold);
  });
});

describe('pages and selections', () => {
  // The row's own id and its notification's id are separate, so a test can tell which of the two a
  // helper uses.
  const row = (id: number, nestedId?: number) => ({
    id,
    notification: nestedId === undefined ? null : { id: nestedId },
  });

  // Row 2 is already shown and row 3 comes twice within the new page; both repeats are dropped and
  // the order is kept.
  test('a later page adds only rows not shown yet', () => {
    expect(joinPages([row(1), row(2)], [row(2), row(3), row(3)]).map((r) => r.id)).toEqual([
      1, 2, 3,
    ]);
  });

  test('an envelope keeps only records as rows and reads its counters as numbers', () => {
    expect(
      envelopeOf({ data: [row(1), null, 'x'], total: '25', per_page: 10, current_page: 1 }),
    ).toEqual({
      data: [row(1)],
      total: 25,
      per_page: 10,
      current_page: 1,
    });
    // Without a list of rows there is no envelope at all, even when a counter is present.
    expect(envelopeOf({ total: 3 })).toBeNull();
    expect(envelopeOf(null)).toBeNull();
  });

  test('a toggle adds a row once and takes it out again, by id', () => {
    let selection = toggleSelection([], row(1, 11));
    selection = toggleSelection(selection, row(2, 12));
    // The spread makes a new object with the same id, so this removal works only when rows are
    // compared by id, not by reference.
    selection = toggleSelection(selection, { ...row(1, 11) });
    expect(selection.map((r) => r.id)).toEqual([2]);
    // Unlike a toggle, adding a row that is already selected leaves it in.
    expect(addToSelection(selection, row(2, 12)).map((r) => r.id)).toEqual([2]);
    expect(addToSelection(selection, row(3, 13)).map((r) => r.id)).toEqual([2, 3]);
  });

  // Row 1 has no notification and drops out, and 705 stays ahead of 703 because the ids are not
  // sorted.
  test("the ids sent are the rows' notification ids in selection order; a row without one is left out", () => {
    expect(markAsReadIds([row(5, 705), row(1), row(3, 703)])).toEqual([705, 703]);
    expect(markAsReadIds([])).toEqual([]);
  });
});
