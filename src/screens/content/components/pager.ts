/** The pager of a category's article list: Back, "k / F" and Next. */

/** The number of pages: total / per page, rounded up; 0 without entries or page size. */
export function pageCount(total: unknown, perPage: unknown): number {
  const all = Math.trunc(Number(total));
  const size = Math.trunc(Number(perPage));
  if (!Number.isFinite(all) || all <= 0) return 0;
  if (!Number.isFinite(size) || size <= 0) return 1;
  return all % size === 0 ? all / size : Math.floor(all / size) + 1;
}

export type Pager = {
  /** The page shown (the answer's `current_page`). */
  page: number;
  count: number;
  canGoBack: boolean;
  canGoNext: boolean;
};

/** The pager of an answer's envelope: page k of F, Back while k > 1, Next while F > k. */
export function pagerOf(envelope: {
  current_page?: unknown;
  total?: unknown;
  per_page?: unknown;
}): Pager {
  const count = pageCount(envelope.total, envelope.per_page);
  const current = Math.trunc(Number(envelope.current_page));
  const page = Number.isFinite(current) && current >= 1 ? current : 1;
  return { page, count, canGoBack: page > 1, canGoNext: count > page };
}
