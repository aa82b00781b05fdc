import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { TAB_INDEX } from '#/navigation/tabs';
import { requestKey, useRequestInputs } from '#/screens/home/components';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';
import { catalogueRewards } from '../components/rewardAnswers';
import type { RewardRecord } from '../components';
import { BANDS, bandRequest, fullListRequest, reopensOnTab, type FullListKey } from './bands';

type Props = MainStackScreenProps<'ExchangeList'>;

export type BandRow = {
  /** The rewards of the band; empty until they have arrived. */
  data: RewardRecord[];
  isLoading: boolean;
};

export type ExchangeListModel = {
  isMember: boolean;
  /** The member's balance; undefined for a guest. */
  balance: number | string | undefined;
  /** The full list shown; undefined: the overview. */
  kindPoint: FullListKey | undefined;
  bands: BandRow[];
  kindPointArray: RewardRecord[];
  total: number;
  isLoading: boolean;
  /** Bumped each time the full list's rewards are replaced (the screen scrolls back up then). */
  listVersion: number;
  seeAll: (key: FullListKey) => void;
  back: () => void;
};

const emptyBands = (): BandRow[] => BANDS.map(() => ({ data: [], isLoading: true }));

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
 * The rewards catalogue: the twelve band rows of the overview, each band's full list and the two
 * ordered lists. The rows load together whenever the overview is shown and again when the site or
 * the member (sign-in, sign-out, a new balance) changes; a full list loads each time it is opened
 * and on the same changes. Only the latest answer of each request counts.
 */
export function useExchangeList({ navigation, route }: Props): ExchangeListModel {
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  const tabIndex = useAppSelector((state) => state.tab.tabIndex);
  const inputs = useRequestInputs({ waitForSite: false });
  const params = route.params ?? {};
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const [kindPoint, setKindPoint] = useState<FullListKey | undefined>(params.kindPoint);
  const [kindPointArray, setKindPointArray] = useState<RewardRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setLoading] = useState(params.kindPoint !== undefined);
  const [listVersion, setListVersion] = useState(0);
  // Each opening of a full list, and each showing of the overview, loads afresh.
  const [openings, setOpenings] = useState(0);
  const [bands, setBands] = useState<BandRow[]>(emptyBands);

  const balance = user ? (user.point_balance ?? 0) : undefined;
  const memberKey = JSON.stringify([user ? (user.id ?? null) : null, balance ?? null]);
  const base = requestKey(inputs) ?? 'stored site';
  const overview = kindPoint === undefined;

  useEffect(() => {
    setCurrentScreen(screenName.exchangeTab);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The band rows.
  useEffect(() => {
    if (!overview) return undefined;
    let current = true;
    setBands(emptyBands());
    BANDS.forEach((band, index) => {
      bandRequest(band)()
        .then(catalogueRewards, () => null)
        .then((list) => {
          if (!current) return;
          setBands((rows) =>
            rows.map((row, at) =>
              at === index ? { data: list ?? row.data, isLoading: false } : row,
            ),
          );
        });
    });
    return () => {
      current = false;
    };
  }, [overview, base, memberKey, openings]);

  // The full list shown.
  useEffect(() => {
    if (overview) return undefined;
    let current = true;
    setLoading(true);
    const request = fullListRequest(kindPoint);
    const answer = request ? request().then(catalogueRewards, () => null) : Promise.resolve(null);
    void answer.then((list) => {
      if (!current) return;
      if (list) {
        setKindPointArray(list);
        setTotal(list.length);
        setListVersion((version) => version + 1);
      }
      setLoading(false);
      // A later tab change must not open the list again.
      if (paramsRef.current.kindPoint !== undefined) navigation.setParams({ kindPoint: undefined });
    });
    return () => {
      current = false;
    };
  }, [overview, kindPoint, base, memberKey, openings, navigation]);

  const openFullList = useCallback((key: FullListKey) => {
    setKindPoint(key);
    setTotal(0);
    setLoading(true);
    setOpenings((count) => count + 1);
  }, []);

  const showOverview = useCallback(() => {
    setKindPoint(undefined);
    setTotal(0);
    setLoading(false);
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

  return useMemo(
    () => ({
      isMember: Boolean(user),
      balance,
      kindPoint,
      bands,
      kindPointArray,
      total,
      isLoading,
      listVersion,
      seeAll: openFullList,
      back,
    }),
    [
      user,
      balance,
      kindPoint,
      bands,
      kindPointArray,
      total,
      isLoading,
      listVersion,
      openFullList,
      back,
    ],
  );
}
