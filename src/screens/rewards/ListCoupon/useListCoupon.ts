/*
 * Holds the state of the deals screen and decides when a request goes out. `useSectionLoad` runs
 * the first page again whenever one of its deps changes, and its `loadMore` adds the later pages
 * to the same data. A scroll must be reported through `onMomentumStart` before `loadMore` will
 * send anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useSectionLoad } from '#/store/useSectionLoad';
import { dealPage, PAGE_SIZE, whatsNewRows, type CouponSort, type ListRow } from './couponList';

type Props = MainStackScreenProps<'ListCoupon'>;

/**
 * `page` is the last page held in `rows`; the next request asks for `page + 1`.
 */
type Pages = { rows: ListRow[]; page: number };

export type ListCouponModel = {
  whatnew: boolean;
  groupName: string | null;
  sort: CouponSort;
  showFilter: boolean;
  data: ListRow[] | undefined;
  /**
   * False during a pull or a next page, which `refreshing` reports instead.
   */
  isLoading: boolean;
  refreshing: boolean;
  toggleFilter: () => void;
  filter: (sort: CouponSort) => void;
  refresh: () => void;
  onMomentumStart: () => void;
  loadMore: () => void;
};

/**
 * The deals and promotions of all brands, ten a page in one of three orders (or the what's-new
 * list). Page 1 loads when the screen opens, on a pull and on a new order; the next page loads at
 * the end of the list, once per scroll, while the pages are full.
 */
export function useListCoupon({ route }: Props): ListCouponModel {
  const { screenName, setCurrentScreen } = useScreenProps();
  // Only the boolean `true` counts; any other value gives the deals list.
  const whatnew = route.params?.whatnew === true;
  const group = route.params?.coupon_group as { name?: unknown } | undefined;
  const [sort, setSort] = useState<CouponSort>(1);
  const [showFilter, setShowFilter] = useState(false);
  // Its value is never shown; raising it changes the deps and so loads page 1 again.
  const [pulls, setPulls] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because scroll events set it often and nothing drawn depends on it.
  const momentum = useRef(false);

  const pages = useSectionLoad<Pages>(
    async () => {
      setCurrentScreen(whatnew ? screenName.whatsnew : screenName.dealAndPromotion);
      const rows = whatnew ? await whatsNewRows() : await dealPage(sort, 1);
      // A page that answered no list becomes zero rows, which `loadMore` then declines to extend.
      return { rows: rows ?? [], page: 1 };
    },
    { deps: [whatnew, sort, pulls] },
  );

  const { data, isLoading, loadMore: more } = pages;
  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading, data]);

  const loadMore = useCallback(() => {
    // 10 rows let page 2 be asked for; 13 leave a remainder of 3 and stop. A total of exactly 20
    // still asks for page 3.
    const rows = data?.rows ?? [];
    // A short page was the last one.
    if (refreshing || !momentum.current || rows.length === 0 || rows.length % PAGE_SIZE !== 0) {
      return;
    }
    // Spent before the request goes out, so further end-of-list events in the same scroll send
    // nothing.
    momentum.current = false;
    const sent = more(async (current) => {
      if (!current) return undefined;
      // What's-new has no pages: the whole list is read again and replaces the rows.
      if (whatnew) {
        const list = await whatsNewRows();
        return list ? { rows: list, page: current.page } : undefined;
      }
      const next = await dealPage(sort, current.page + 1);
      // 10 rows and a next page of 3 give 13 rows with `page` 2.
      return next ? { rows: [...current.rows, ...next], page: current.page + 1 } : undefined;
    });
    if (sent) setRefreshing(true);
  }, [data, more, refreshing, sort, whatnew]);

  return {
    whatnew,
    groupName: typeof group?.name === 'string' ? group.name : null,
    sort,
    showFilter,
    data: data?.rows,
    isLoading: isLoading && !refreshing,
    refreshing,
    toggleFilter: () => setShowFilter((shown) => !shown),
    filter: (next) => {
      setShowFilter(false);
      setSort(next);
      // Setting the same order changes no dep, so the counter is what makes it load.
      if (next === sort) setPulls((count) => count + 1);
    },
    refresh: () => {
      setRefreshing(true);
      setPulls((count) => count + 1);
    },
    onMomentumStart: () => {
      momentum.current = true;
    },
    loadMore,
  };
}
