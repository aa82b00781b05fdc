import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { TAB_INDEX } from '#/navigation/tabs';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import { catalogueRewards } from '../components';
import { type RewardRecord } from '#/screens/shared/rewards';
import { fullListRequest, reopensOnTab, type FullListKey } from './bands';

type Props = MainStackScreenProps<'ExchangeList'>;

export type ExchangeListModel = {
  isMember: boolean;
  /** The member's balance; undefined for a guest. */
  balance: number | string | undefined;
  /** What the member's record means to the lists: sign-in, sign-out, a new balance. */
  memberKey: string;
  /** The full list shown; undefined: the overview. */
  kindPoint: FullListKey | undefined;
  /** Each showing of the overview creates its rows afresh. */
  overviewVisit: number;
  kindPointArray: RewardRecord[];
  total: number;
  isLoading: boolean;
  seeAll: (key: FullListKey) => void;
  back: () => void;
};

/** Runs `effect` when `value` changes after the first drawing. */
function useOnChange<T>(value: T, effect: (next: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}

/**
 * The rewards catalogue: the overview of points bands (each row loads itself) or one full list,
 * of a band or of an ordered list. A full list loads each time it is opened and again when the
 * site or the member (sign-in, sign-out, a new balance) changes.
 */
export function useExchangeList({ navigation, route }: Props): ExchangeListModel {
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  const tabIndex = useAppSelector((state) => state.tab.tabIndex);
  const params = route.params ?? {};
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const [kindPoint, setKindPoint] = useState<FullListKey | undefined>(params.kindPoint);
  // Each opening of a full list loads it afresh, and so does each showing of the overview.
  const [openings, setOpenings] = useState(0);

  const balance = user ? (user.point_balance ?? 0) : undefined;
  const memberKey = JSON.stringify([user ? (user.id ?? null) : null, balance ?? null]);

  useEffect(() => {
    setCurrentScreen(screenName.exchangeTab);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const full = useSectionLoad(
    async () => {
      if (kindPoint === undefined) return undefined;
      const request = fullListRequest(kindPoint);
      // A key that names no list sends nothing; the list shown stays.
      const list = request ? catalogueRewards(await request()) : undefined;
      // A later tab change must not open the list again.
      if (paramsRef.current.kindPoint !== undefined) navigation.setParams({ kindPoint: undefined });
      return list;
    },
    { deps: [kindPoint ?? null, openings, memberKey] },
  );
  const overview = kindPoint === undefined;

  const openFullList = useCallback((key: FullListKey) => {
    setKindPoint(key);
    setOpenings((count) => count + 1);
  }, []);

  const showOverview = useCallback(() => {
    setKindPoint(undefined);
    setOpenings((count) => count + 1);
  }, []);

  useOnChange(tabIndex, (next) => {
    if (next === TAB_INDEX.ExchangeList) {
      const key = paramsRef.current.kindPoint;
      if (reopensOnTab(key)) openFullList(key);
      else showOverview();
    } else if (paramsRef.current.kindPoint !== undefined) {
      navigation.setParams({ kindPoint: undefined });
    }
  });

  const back = useCallback(() => {
    if (paramsRef.current.fromScreen === 'home') {
      dispatch(changeTab(TAB_INDEX.Home));
      navigation.navigate('Home');
      navigation.setParams({ fromScreen: undefined });
      return;
    }
    showOverview();
  }, [dispatch, navigation, showOverview]);

  const kindPointArray = useMemo(() => full.data ?? [], [full.data]);
  // The count of the list last loaded; 0 while a list is on its way or could not be loaded.
  const total = overview || full.isLoading || full.failed ? 0 : kindPointArray.length;
  const isLoading = !overview && full.isLoading;

  return useMemo(
    () => ({
      isMember: Boolean(user),
      balance,
      memberKey,
      kindPoint,
      overviewVisit: openings,
      kindPointArray,
      total,
      isLoading,
      seeAll: openFullList,
      back,
    }),
    [
      user,
      balance,
      memberKey,
      kindPoint,
      openings,
      kindPointArray,
      total,
      isLoading,
      openFullList,
      back,
    ],
  );
}
