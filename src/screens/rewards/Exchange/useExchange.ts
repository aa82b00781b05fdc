/*
 * Holds the state behind a two-tab screen: tab 0 lists the member's rewards and tab 1 the saved
 * coupons. Mounting, tab presses, pulls and returns to view all go through one load function,
 * which requests a single tab's list, stores it and passes the answer on to refresh the points.
 * Callbacks that outlive a render read the current tab, route and membership from refs. Search
 * text is applied when the result is built, so typing sends no request. Callers turn the loading
 * flag on before they load, and the load turns it off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getExchangeAPI, myRewardAPI, mySaveRewardAPI } from '#/api';
import { answerData } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { addForegroundListener } from '#/platform/appState';
import { getCurrentPosition } from '#/platform/geolocation';
import { useAppDispatch, useAppSelector } from '#/store';
import { refreshPointsFrom } from '#/store/actions/pointRefresh';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { type RewardRecord } from '#/screens/shared/rewards';
import { filterByName, myRewardsOf, savedCouponsOf, type SavedEntry } from './exchangeRules';

type Props = MainStackScreenProps<'Exchange'>;

export type TabIndex = 0 | 1;
/** 1 Latest, 2 Location, 3 Popularity. */
export type SortOrder = 1 | 2 | 3;

export type ExchangeModel = {
  tab: TabIndex;
  isMember: boolean;
  isLoading: boolean;
  text: string;
  isFocus: boolean;
  sort: SortOrder;
  showFilter: boolean;
  /** The lists as loaded; undefined until their first load. */
  rewards: RewardRecord[] | undefined;
  savedCoupons: SavedEntry[] | undefined;
  /** The lists as the search text filters them. */
  shownRewards: RewardRecord[];
  shownCoupons: SavedEntry[];
  pressTab: (tab: TabIndex) => void;
  setText: (text: string) => void;
  setFocus: (focus: boolean) => void;
  toggleFilter: () => void;
  chooseSort: (sort: SortOrder) => void;
  search: () => void;
  reload: () => void;
};

/**
 * Indexed by tab number, so the order matters: tab 0 reads screenName.myrewards and tab 1
 * screenName.savedRewards.
 */
const TAB_PATHS = ['myrewards', 'savedRewards'] as const;

/**
 * The member's rewards and saved coupons. The selected tab's list loads on mount, on a tab press,
 * by a pull, and whenever the screen comes back into view or the app back to the foreground; the
 * search text filters the shown list as the member types.
 */
export function useExchange({ route }: Props): ExchangeModel {
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  // load and refresh are memoized and the mount effect runs once, so a plain variable would stay
  // at its value from the first render. This ref and the ones for the route tab and the selected
  // tab are rewritten on each render to give them the current value.
  const memberRef = useRef(isMember);
  memberRef.current = isMember;
  const routeTab = route.params?.tab;
  const routeTabRef = useRef(routeTab);
  routeTabRef.current = routeTab;

  // Exactly the number 1 opens the saved coupons; a missing tab or another value opens tab 0.
  const [tab, setTab] = useState<TabIndex>(routeTab === 1 ? 1 : 0);
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const [isLoading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [isFocus, setFocus] = useState(false);
  const [sort, setSort] = useState<SortOrder>(1);
  const [showFilter, setShowFilter] = useState(false);
  const [rewards, setRewards] = useState<RewardRecord[] | undefined>(undefined);
  const [savedCoupons, setSavedCoupons] = useState<SavedEntry[] | undefined>(undefined);
  const mounted = useRef(true);
  const loads = useRef(0);

  const load = useCallback(
    (which: TabIndex) => {
      // A guest has no lists to ask for. The flag still has to be cleared here, because it starts
      // as true and callers set it before calling load.
      if (!memberRef.current) {
        setLoading(false);
        return;
      }
      // Numbers the loads so that only the latest one ends the spinner. Press tab 0 and then tab 1
      // quickly: the loads are 1 and 2, answer 1 still fills its own list, but 1 no longer equals
      // loads.current, so loading stays on until load 2 settles.
      const mine = ++loads.current;
      const request = which === 0 ? myRewardAPI() : mySaveRewardAPI();
      void request
        .then((answer) => {
          if (!mounted.current) return;
          const data = answerData(answer);
          // An answer without data, like a failed request, leaves the earlier list in place, or
          // undefined if none has loaded yet.
          if (data) {
            if (which === 0) setRewards(myRewardsOf(data));
            else setSavedCoupons(savedCouponsOf(data));
            refreshPointsFrom(answer, dispatch);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current && mine === loads.current) setLoading(false);
        });
    },
    [dispatch],
  );

  // Returns the screen to a fresh state, clearing the search and sort, and loads again. A route
  // tab of 1 wins over the tab the member last chose; otherwise the selected tab stays. The tab is
  // passed to load directly because tabRef changes only on the next render.
  const refresh = useCallback(() => {
    const next: TabIndex = routeTabRef.current === 1 ? 1 : tabRef.current;
    setTab(next);
    setLoading(true);
    setText('');
    setFocus(false);
    setSort(1);
    load(next);
  }, [load]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's Strict Mode can run an
    // effect's cleanup and setup again on the same refs.
    mounted.current = true;
    setCurrentScreen(screenName.myrewards);
    load(tabRef.current);
    const off = addForegroundListener(refresh);
    return () => {
      mounted.current = false;
      off();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRegainedFocus(refresh);

  // Keeps the search text and the sort, unlike refresh, so the new tab's list is filtered by the
  // text already typed.
  const pressTab = (next: TabIndex) => {
    setLoading(true);
    setShowFilter(false);
    setTab(next);
    setCurrentScreen(screenName[TAB_PATHS[next]]);
    load(next);
  };

  /** Sends the catalogue request with the chosen order (its answer refreshes the balance). */
  const sendOrder = () => {
    void getExchangeAPI({})
      .then((answer) => {
        if (answer) refreshPointsFrom(answer, dispatch);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  };

  const applyOrder = (chosen: SortOrder) => {
    // Nothing is sent when the order is unchanged and there is no text. With text the same order
    // passes, which is what lets search() work: sort 1 with the text "tea" goes on, sort 1 with no
    // text stops here.
    if (chosen === sort && text === '') return;
    setSort(chosen);
    setShowFilter(false);
    setLoading(true);
    // Order 2 without text sends its request only after a position has been found; the coordinates
    // themselves are not read. The wait is at most 20 seconds, and a cached position up to 10
    // seconds old will do. On failure no request follows, so the error callback must clear the
    // loading flag itself.
    if (chosen === 2 && text === '') {
      getCurrentPosition(
        () => sendOrder(),
        () => {
          setLoading(false);
          showAlert('Error');
        },
        { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 },
      );
      return;
    }
    sendOrder();
  };

  return {
    tab,
    isMember,
    isLoading,
    text,
    isFocus,
    sort,
    showFilter,
    rewards,
    savedCoupons,
    shownRewards: filterByName(rewards ?? [], text, (entry) => entry.name),
    shownCoupons: filterByName(savedCoupons ?? [], text, (entry) => entry.coupon?.name),
    pressTab,
    setText,
    setFocus,
    toggleFilter: () => setShowFilter((shown) => !shown),
    chooseSort: applyOrder,
    search: () => applyOrder(sort),
    // Keeps the tab, the text and the sort, where refresh resets the last two.
    reload: () => {
      setLoading(true);
      load(tabRef.current);
    },
  };
}
