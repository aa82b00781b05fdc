/** Paging of a brand's reviews: ten a page, pages from 1. */

export const REVIEWS_PER_PAGE = 10;

/** The end-reached distance: 0.01 of the list while it holds whole pages, otherwise none. */
export function endReachedThreshold(count: number): number | undefined {
  return count > 0 && count % REVIEWS_PER_PAGE === 0 ? 0.01 : undefined;
}

/**
 * Whether the page after `page` is asked for at the end of the list: no page is on its way, the
 * member has dragged the list since the last request, and the brand's review count reaches it. A
 * missing count stops paging.
 */
export function mayAskNextPage({
  busy,
  dragged,
  total,
  page,
}: {
  busy: boolean;
  dragged: boolean;
  total: unknown;
  page: number;
}): boolean {
  const count =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total.trim() !== ''
        ? Number(total)
        : Number.NaN;
  return !busy && dragged && Number.isFinite(count) && Math.floor(count / REVIEWS_PER_PAGE) >= page;
}

/** The rating line: rating, " /5.0 (", count, ") "; an absent or zero value gives nothing. */
export function ratingParts(rating: unknown, total: unknown): [string, string, string, string] {
  const figure = (value: unknown) =>
    value === null || value === undefined || value === '' || Number(value) === 0
      ? ''
      : String(value);
  return [figure(rating), ' /5.0 (', figure(total), ') '];
}

/** The rating line shows when the rating is set: present, not 0 and not empty. */
export function showsRating(rating: unknown): boolean {
  return rating !== null && rating !== undefined && rating !== '' && Number(rating) !== 0;
}
