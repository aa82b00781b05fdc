import { useCallback, useEffect, useRef } from 'react';

import { getNewArrivalDetail, type NewArrival } from '#/api';
import { answerData, recordList, toError } from '#/api/request';
import { useSectionLoad } from '#/store/useSectionLoad';

/** Records per page; a shorter page is the last one. */
export const PAGE_SIZE = 10;

/** The records of one page, or undefined when the request failed or the answer is of no use. */
async function fetchPage(page: number): Promise<NewArrival[] | undefined> {
  const data = answerData(await getNewArrivalDetail(page).catch(toError));
  if (!data || !Array.isArray(data.new_arrival?.data)) return undefined;
  return recordList<NewArrival>(data.new_arrival.data);
}

type Pages = {
  rows: NewArrival[];
  /** The last page loaded. */
  page: number;
  /** The last page was full: there may be another. */
  more: boolean;
  /** Page 1 failed (or its answer was of no use): the rows are empty. */
  failed: boolean;
};

/** Page 1 from scratch: a failure leaves no rows, and says so. */
async function firstPage(): Promise<Pages> {
  const list = await fetchPage(1);
  return {
    rows: list ?? [],
    page: 1,
    more: list !== undefined && list.length >= PAGE_SIZE,
    failed: list === undefined,
  };
}

/** The next page after the rows shown; undefined when it failed (the rows stay). */
async function nextPage(current: Pages | undefined): Promise<Pages | undefined> {
  if (!current) return undefined;
  const page = current.page + 1;
  const list = await fetchPage(page);
  if (list === undefined) return undefined;
  // The newest items may have moved a record onto the next page: it is listed once.
  const seen = new Set(current.rows.map((row) => row.id));
  const fresh = list.filter((row) => row.id === null || row.id === undefined || !seen.has(row.id));
  return { rows: [...current.rows, ...fresh], page, more: list.length >= PAGE_SIZE, failed: false };
}

export type NewArrivalsState = {
  /** Absent until the first answer. */
  data: NewArrival[] | undefined;
  isLoading: boolean;
  /** The first page failed: nothing is shown but the way back and a new try. */
  failed: boolean;
  /** Asks for page 1 again. */
  retry: () => void;
  /** The member started to drag (scroll) the list. */
  onDragStart: () => void;
  /** The end of the list came near. */
  loadMore: () => void;
};

/**
 * The new arrivals, ten a page. Page 1 loads at creation and again, from scratch, whenever the
 * site or the member's token changes. A further page is asked for only after the member dragged
 * the list and while the last page was full; a later page that fails leaves the rows loaded.
 */
export function useNewArrivalHomeDetail(): NewArrivalsState {
  const pages = useSectionLoad(firstPage);
  const dragged = useRef(false);
  const { data, loadMore: more } = pages;
  // A list loaded from scratch counts only the drags made on it.
  useEffect(() => {
    if (data?.page === 1) dragged.current = false;
  }, [data]);

  const loadMore = useCallback(() => {
    if (!dragged.current || !data?.more) return;
    if (more(nextPage)) dragged.current = false;
  }, [data, more]);

  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  const retry = useCallback(() => void more(firstPage), [more]);

  return {
    data: data?.rows,
    isLoading: pages.isLoading,
    failed: data?.failed === true,
    retry,
    onDragStart,
    loadMore,
  };
}
