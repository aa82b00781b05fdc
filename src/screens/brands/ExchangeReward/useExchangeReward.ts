/*
 * Loads a brand's rewards together with the brand and runs what the member does with them: opening
 * a reward, following the brand, exchanging points and moving on to other pages. A counter,
 * `reloads`, drives each repeat load, whether the page regains focus or a follow has changed. The
 * loading layer shows while either the section load or the separate `busy` flag is on. Picking a
 * reward fetches its detail, stores it as `rewardPicked` for the exchange flow, then slides the
 * panel in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  addmemberCardAPI,
  discardMemberCard,
  getBrandCommonAPI,
  getExchangeReward,
  rewardDetailAPI,
} from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { isDone, type RewardRecord } from '#/screens/shared/rewards';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { ERROR_TITLE, useBrandExchange, type RewardDetailPanelHandle } from '../components';

type Props = MainStackScreenProps<'ExchangeReward'>;

/** The list scrolls to the reward of the `id` parameter this long after it is first shown. */
export const SCROLL_DELAY_MS = 500;

/**
 * The record is cast from the answer without checking its fields, so each may be missing or null,
 * and `following_flag` stays unknown until it is compared.
 */
export type ExchangeBrand = {
  id?: number | string | null;
  slug?: string | null;
  name?: string | null;
  avatar?: string | null;
  following_flag?: unknown;
  [field: string]: unknown;
};

type Loaded = { common: ExchangeBrand; rewards: RewardRecord[] };

/** A reward detail answer of use: status 200, no errors, the reward. */
async function rewardDetail(id: unknown): Promise<RewardRecord | undefined> {
  try {
    const answer = await rewardDetailAPI(id as number);
    if (!isDone(answer)) return undefined;
    const detail = answerData(answer)?.reward_detail;
    return isRecord(detail) ? (detail as RewardRecord) : undefined;
  } catch {
    // A rejected request ends as undefined like a refused one, so `onItemPress` has one failure
    // path and needs no rejection handler.
    return undefined;
  }
}

/**
 * A brand's exchangeable rewards: the page (rewards and brand, loaded together, again under the
 * loading layer each time the page is shown again), the follow button, the detail panel and the
 * exchange flow, whose result leads on to the brand's deals.
 */
export function useExchangeReward({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  // Without a route item the page still renders; the slug is then undefined and the load yields
  // nothing.
  const item: BrandRef = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  const back = route.params?.back === true;

  useEffect(() => {
    setCurrentScreen(`/${slug ?? ''}/rewards`);
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [reloads, setReloads] = useState(0);
  // Kept stable because it is handed to the focus hook as well as called after a follow.
  const reload = useCallback(() => setReloads((count) => count + 1), []);
  useRegainedFocus(reload);
  const load = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      if (!slug) return undefined;
      // Both requests run side by side, and if either rejects the whole load does, so rewards
      // never appear without their brand.
      const [rewards, common] = await Promise.all([
        getExchangeReward(slug),
        getBrandCommonAPI(slug),
      ]);
      const list = answerData(rewards)?.exchangeable_reward;
      const brand = answerData(common)?.brand_detail;
      if (!isRecord(list) || !isRecord(brand)) return undefined;
      return { common: brand as ExchangeBrand, rewards: recordList<RewardRecord>(list.data) };
    },
    { deps: [slug ?? null, reloads] },
  );

  // Held apart from the loaded brand so the button can change before the reload answers; the
  // loaded flag then replaces it.
  const [follow, setFollow] = useState<unknown>(false);
  useEffect(() => {
    if (load.data) setFollow(load.data.common.following_flag);
  }, [load.data]);

  // Covers waits the section load knows nothing of: the detail request and the trip to the deals.
  const [busy, setBusy] = useState(false);
  const [rewardPicked, setRewardPicked] = useState<RewardRecord | undefined>(undefined);
  const panel = useRef<RewardDetailPanelHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exchange = useBrandExchange({
    reward: rewardPicked,
    onBackToReward: () => {
      setBusy(true);
      panel.current?.hideSlide();
      // Falls back on the route's item when no brand is loaded.
      navigation.navigate('Deals', { item: (load.data?.common ?? item) as BrandRef });
    },
  });
  // Back from the deals the page loads again; the layer goes with that load.
  useEffect(() => {
    if (!load.isLoading) setBusy(false);
  }, [load.isLoading]);

  const onItemPress = (reward: RewardRecord) => {
    setBusy(true);
    void rewardDetail(reward.id).then((detail) => {
      // The answer may come after the page is gone, when neither state nor an alert is wanted.
      if (!mounted.current) return;
      setBusy(false);
      if (!detail) {
        showAlert(ERROR_TITLE);
        return;
      }
      setCurrentScreen(`/${slug ?? ''}/rewards#reward-detail`);
      setRewardPicked(detail);
      panel.current?.showSlide();
    });
  };

  const onFollow = () => {
    const common = load.data?.common;
    if (!user) {
      navigation.navigate('Login');
      return;
    }
    if (!common || common.id === null || common.id === undefined) return;
    // The flag may be true, 1 or 'true'; other values, such as 0 or 'false', count as not
    // following.
    const following = follow === true || follow === 1 || follow === 'true';
    const request = following ? discardMemberCard(common.id) : addmemberCardAPI(common.id);
    request.then(
      (answer) => {
        if (!mounted.current) return;
        if (!isDone(answer)) {
          showAlert(ERROR_TITLE);
          return;
        }
        setFollow(!following);
        reload();
      },
      () => {
        if (mounted.current) showAlert(ERROR_TITLE);
      },
    );
  };

  // The list scrolls to the reward of the `id` parameter once, when it is first shown.
  const scroll = useRef<ScrollView>(null);
  // Keys are strings so that a route id of '801' finds the row of reward 801.
  const rowTops = useRef(new Map<string, number>());
  // Taken from the first render and emptied once used, so a later reload doesn't scroll the member
  // away again.
  const pendingId = useRef(route.params?.id);
  // A boolean rather than the data itself, so fresh data doesn't restart the timer while the page
  // stays shown.
  const shown = load.data !== undefined;
  useEffect(() => {
    if (!shown || pendingId.current === undefined || pendingId.current === null) return undefined;
    const timer = setTimeout(() => {
      const id = String(pendingId.current);
      pendingId.current = undefined;
      // An id with no measured row scrolls to the top, 0; the delay gives the rows time to report
      // their places.
      scroll.current?.scrollTo({ y: rowTops.current.get(id) ?? 0, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return {
    item,
    slug,
    user,
    data: load.data,
    isLoading: busy || load.isLoading,
    follow: follow === true || follow === 1 || follow === 'true',
    rewardPicked,
    panel,
    exchange,
    scroll,
    onRowLayout: (id: unknown, top: number) => rowTops.current.set(String(id), top),
    onItemPress,
    onFollow,
    onBack: () => {
      if (back)
        navigation.navigate('HomeBrand', {
          item: (load.data?.common ?? item) as BrandRef,
          back: true,
        });
      else navigation.goBack();
    },
    openBrand: () => navigation.navigate('HomeBrand', { item: { slug } }),
    openLogin: () => navigation.navigate('Login'),
  };
}
