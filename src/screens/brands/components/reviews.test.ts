/*
 * Checks the paging of reviews and the parts of the rating line as pure functions. A small loop
 * plays a member who keeps reaching the end of the list, so the paging table states whole
 * sequences of pages.
 */
import { endReachedThreshold, mayAskNextPage, ratingParts, showsRating } from './reviews';

describe('paging the reviews', () => {
  /** The pages asked for while the member keeps scrolling to the end of a brand's reviews. */
  function pagesAsked(total: unknown): number[] {
    const asked = [1];
    let page = 1;
    // The bound of ten pages ends the loop even if the rule were to keep agreeing.
    while (mayAskNextPage({ busy: false, dragged: true, total, page }) && page < 10) {
      page += 1;
      asked.push(page);
    }
    return asked;
  }

  // For 25, floor(25 / 10) = 2 allows a request after pages 1 and 2, so page 3 is the last. For 9
  // the quotient is 0 and page 1 stays alone.
  test.each<[unknown, number[]]>([
    [25, [1, 2, 3]],
    [20, [1, 2, 3]],
    [10, [1, 2]],
    [9, [1]],
    ['25', [1, 2, 3]],
    [undefined, [1]],
  ])('%p reviews: pages %p', (total, pages) => {
    expect(pagesAsked(total)).toEqual(pages);
  });

  test('no page while one is on its way or without a drag since the last', () => {
    // A total of 25 would allow page 2, so each refusal comes from its flag.
    expect(mayAskNextPage({ busy: true, dragged: true, total: 25, page: 1 })).toBe(false);
    expect(mayAskNextPage({ busy: false, dragged: false, total: 25, page: 1 })).toBe(false);
  });

  // Zero is a multiple of ten too, but an empty list gets no distance.
  test.each([
    [10, 0.01],
    [20, 0.01],
    [25, undefined],
    [0, undefined],
  ])('%p reviews listed: end distance %p', (count, threshold) => {
    expect(endReachedThreshold(count)).toBe(threshold);
  });
});

describe('the rating line', () => {
  test.each([
    [4.5, 12, ['4.5', ' /5.0 (', '12', ') ']],
    [4.5, undefined, ['4.5', ' /5.0 (', '', ') ']],
    [3, 0, ['3', ' /5.0 (', '', ') ']],
  ])('rating %p of %p', (rating, total, parts) => {
    expect(ratingParts(rating, total)).toEqual(parts);
  });

  test.each([
    [4.2, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('rating %p shows the line: %p', (rating, shown) => {
    expect(showsRating(rating)).toBe(shown);
  });
});
