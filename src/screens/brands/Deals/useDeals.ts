import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getBrandCommonAPI, getDealBrandAPI } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { type RewardRecord } from '#/screens/shared/rewards';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { ratioH } from '#/theme';
import { dealRewardsList } from '../components';

type Props = MainStackScreenProps<'Deals'>;

type Loaded = {
  coupons: RewardRecord[];
  rewards: RewardRecord[];
  common: Record<string, unknown> | null;
};

/** The coupons and the member's rewards of a deal-tab answer; undefined when it is of no use. */
function dealsOf(answer: unknown): Omit<Loaded, 'common'> | undefined {
  const data = answerData(answer);
  const brand = data?.brand_detail;
  if (!data || !isRecord(brand)) return undefined;
  return { coupons: recordList<RewardRecord>(brand.coupon), rewards: dealRewardsList(data) };
}

/** After both lists arrive, the page scrolls to the rewards this long later (when asked to). */
export const SCROLL_TO_REWARDS_MS = 250;

/**
 * A brand's coupons and the member's rewards there: both with the brand, again under the loading
 * layer each time the page is shown again; a save or an unsave reloads the lists alone.
 */
export function useDeals({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const slug = typeof route.params?.item?.slug === 'string' ? route.params.item.slug : undefined;
  const showRewardOnly = route.params?.showRewardOnly;
  const [reloads, setReloads] = useState(0);
  useRegainedFocus(useCallback(() => setReloads((count) => count + 1), []));

  const load = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      if (!slug) return undefined;
      const [deals, common] = await Promise.all([getDealBrandAPI(slug), getBrandCommonAPI(slug)]);
      const lists = dealsOf(deals);
      const brand = answerData(common)?.brand_detail;
      if (!lists || !isRecord(brand)) return undefined;
      setCurrentScreen(`/${String(brand.slug ?? slug)}/deals`);
      return { ...lists, common: brand };
    },
    { deps: [slug ?? null, reloads] },
  );

  // The silent reload after a save: the lists alone, without the loading layer.
  const [silent, setSilent] = useState<Omit<Loaded, 'common'> | undefined>(undefined);
  useEffect(() => setSilent(undefined), [load.data]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const getDeal = useCallback(() => {
    if (!slug) return;
    getDealBrandAPI(slug).then(
      (answer) => {
        const lists = dealsOf(answer);
        if (mounted.current && lists) setSilent(lists);
      },
      () => undefined,
    );
  }, [slug]);

  const lists = silent ?? load.data;

  // Asked to, the page scrolls down to the member's rewards once they are there.
  const scroll = useRef<ScrollView>(null);
  const couponsHeight = useRef(0);
  const scrolled = useRef(false);
  useEffect(() => {
    if (!showRewardOnly || scrolled.current || !load.data || load.data.rewards.length === 0) {
      return undefined;
    }
    scrolled.current = true;
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ y: couponsHeight.current + 150 * ratioH, animated: true });
    }, SCROLL_TO_REWARDS_MS);
    return () => clearTimeout(timer);
  }, [load.data, showRewardOnly]);

  return {
    isMember,
    common: load.data?.common ?? null,
    coupons: lists?.coupons,
    rewards: lists?.rewards,
    isLoading: load.isLoading,
    getDeal,
    scroll,
    onCouponsLayout: (height: number) => {
      couponsHeight.current = height;
    },
    openLogin: () => navigation.navigate('Login'),
    goBack: () => navigation.goBack(),
  };
}
