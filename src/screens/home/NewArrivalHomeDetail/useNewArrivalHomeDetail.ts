import { useCallback, useEffect, useRef, useState } from 'react';

import { getNewArrivalDetail, type NewArrival } from '#/api';
import { requestKey, useRequestInputs } from '../components/requestInputs';

/** Records per page; a shorter page is the last one. */
export const PAGE_SIZE = 10;

type Page = NewArrival[] | null;

/** The records of one page, or null when the request failed or the answer holds no list. */
async function fetchPage(page: number): Promise<Page> {
  try {
    const answer = await getNewArrivalDetail(page);
    if (answer?.status !== 200) return null;
    const list = answer.data?.data?.new_arrival?.data;
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

export type NewArrivalsState = {
  /** Absent until the first answer. */
  data: NewArrival[] | undefined;
  isLoading: boolean;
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
  const key = requestKey(useRequestInputs({ waitForSite: false }));
  const [data, setData] = useState<NewArrival[] | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const rows = useRef<NewArrival[]>([]);
  const page = useRef(1);
  const busy = useRef(true);
  const dragged = useRef(false);
  const more = useRef(true);
  // Bumped by every restart: answers of an earlier run are dropped.
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = (ticket: number) => mounted.current && ticket === run.current;

  useEffect(() => {
    const ticket = ++run.current;
    busy.current = true;
    dragged.current = false;
    setLoading(true);
    void fetchPage(1).then((list) => {
      if (!current(ticket)) return;
      page.current = 1;
      rows.current = list ?? [];
      more.current = list !== null && list.length >= PAGE_SIZE;
      busy.current = false;
      setData(rows.current);
      setLoading(false);
    });
  }, [key]);

  const loadMore = useCallback(() => {
    if (busy.current || !dragged.current || !more.current) return;
    dragged.current = false;
    busy.current = true;
    setLoading(true);
    const ticket = run.current;
    const next = page.current + 1;
    void fetchPage(next).then((list) => {
      if (!current(ticket)) return;
      busy.current = false;
      setLoading(false);
      // A failed page keeps the rows and is asked for again at the next end of list.
      if (list === null) return;
      page.current = next;
      more.current = list.length >= PAGE_SIZE;
      const seen = new Set(rows.current.map((row) => row.id));
      const fresh = list.filter(
        (row) => row.id === null || row.id === undefined || !seen.has(row.id),
      );
      if (fresh.length === 0) return;
      rows.current = [...rows.current, ...fresh];
      setData(rows.current);
    });
  }, []);

  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  return { data, isLoading, onDragStart, loadMore };
}
