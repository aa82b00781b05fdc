/*
 * Checks the pager's page arithmetic and button states, and the grid's two-row columns and arrow
 * target. The functions are called directly with plain values, so nothing is rendered, and each
 * table row is one case with its expected result last.
 */
import { categoryColumns, arrowTarget } from './categoryGrid';
import { pageCount, pagerOf } from './pager';

describe('the category pager', () => {
  // Text counters are converted, null counts as no entries, and a page size of 0 gives one page
  // instead of a division by zero.
  test.each([
    [25, 10, 3],
    [20, 10, 2],
    [21, 10, 3],
    [9, 10, 1],
    [0, 10, 0],
    ['25', '10', 3],
    [5, 0, 1],
    [null, 10, 0],
  ])('total %p, %p a page: %p pages', (total, perPage, count) => {
    expect(pageCount(total, perPage)).toBe(count);
  });

  // The last envelope has no `current_page`, so the page falls back to 1; with 20 / 10 = 2 pages,
  // Next stays open.
  test.each([
    [
      { current_page: 1, total: 25, per_page: 10 },
      { page: 1, count: 3, canGoBack: false, canGoNext: true },
    ],
    [
      { current_page: 2, total: 25, per_page: 10 },
      { page: 2, count: 3, canGoBack: true, canGoNext: true },
    ],
    [
      { current_page: 3, total: 25, per_page: 10 },
      { page: 3, count: 3, canGoBack: true, canGoNext: false },
    ],
    [
      { current_page: 1, total: 0, per_page: 10 },
      { page: 1, count: 0, canGoBack: false, canGoNext: false },
    ],
    [
      { total: 20, per_page: 10 },
      { page: 1, count: 2, canGoBack: false, canGoNext: true },
    ],
  ])('%j', (envelope, pager) => {
    expect(pagerOf(envelope)).toEqual(pager);
  });
});

describe('the category grid', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Columns fill in blocks of four, upper row first: 7 categories give 0 over 2, 1 over 3, 4 over
  // 6, and 5 alone.
  test.each([
    [
      4,
      [
        [0, 2],
        [1, 3],
      ],
    ],
    [3, [[0, 2], [1]]],
    [7, [[0, 2], [1, 3], [4, 6], [5]]],
    [1, [[0]]],
    [0, []],
  ])('%p categories make the columns %j', (count, columns) => {
    expect(
      categoryColumns(names(count)).map((c) =>
        c.bottom === undefined ? [c.top] : [c.top, c.bottom],
      ),
    ).toEqual(columns);
  });

  // A target of 0 is a column and null is none, so callers must not test the target for
  // truthiness.
  test.each([
    [9, 0, 5, 1],
    [8, 0, 4, 0],
    [6, 2, 3, null],
    [8, 2, 4, 3],
    [10, 1, 6, 2],
    [5, 0, 3, 1],
  ])(
    '%p categories, column %p first of %p: the arrow goes to %p',
    (n, visible, columns, target) => {
      expect(arrowTarget(n, visible, columns)).toBe(target);
    },
  );
});
