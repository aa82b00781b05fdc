/*
 * Loads a brand's rewards and the brand itself one after the other and hands them on as one
 * object. The rewards are essential: without a usable list the result is undefined. The brand is
 * an extra whose failure is absorbed. A counter raised on regained focus repeats both requests, so
 * a balance changed elsewhere is picked up on return.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAllRewardByBrand, getBrandInfo } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { numberOf, type RewardRecord } from '#/screens/shared/rewards';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';

type Props = MainStackScreenProps<'AllRewards'>;

export type AllRewardsBrand = {
  slug?: string | null;
  avatar?: string | null;
  user_amount_spent?: number | string | null;
  [field: string]: unknown;
};

/**
 * One object for both answers, so the screen never sees new rewards beside an old brand.
 */
type Loaded = { rewards: RewardRecord[]; userPoint: number; brandInfo: AllRewardsBrand };

/**
 * Every reward of a brand with the member's balance there, then the brand; both again each time
 * the page is shown again (back from a reward, the sign-in or the history).
 */
export function useAllRewards({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  // Membership is read from the store and not from the answer; it is not a dependency of the load,
  // so a change of user alone does not start one.
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const item = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  useEffect(() => {
    setCurrentScreen(`/${slug ?? ''}/rewards`);
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [reloads, setReloads] = useState(0);
  // The callback must keep its identity, hence the empty dependency list and the updater form,
  // which needs no captured count.
  useRegainedFocus(useCallback(() => setReloads((count) => count + 1), []));
  const load = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      if (!slug) return undefined;
      // There is no catch here, so a rejected request leaves the loader as a rejection, before the
      // brand is asked for.
      const rewards = answerData(await getAllRewardByBrand(slug));
      // A rejection becomes undefined and ends as an empty brand below, so the rewards still show
      // without the brand's picture.
      const info = answerData(await getBrandInfo(slug).catch(() => undefined))?.brand_detail;
      // An empty array passes and gives a page with no cards; a missing list gives no data at all.
      if (!rewards || !Array.isArray(rewards.all_rewards)) return undefined;
      // Without a user_detail record the balance is 0.
      const balance = isRecord(rewards.user_detail) ? rewards.user_detail.point_balance : 0;
      return {
        rewards: recordList<RewardRecord>(rewards.all_rewards),
        userPoint: numberOf(balance),
        brandInfo: isRecord(info) ? (info as AllRewardsBrand) : {},
      };
    },
    { deps: [slug ?? null, reloads] },
  );
  const brandInfo = load.data?.brandInfo;
  return {
    item,
    slug,
    isMember,
    data: load.data,
    isLoading: load.isLoading,
    // The slug comes from the route, the picture from the loaded brand, or null when there is
    // none.
    openHistory: () =>
      navigation.navigate('RewardDetailHistory', {
        item: { slug, avatar: (brandInfo?.avatar ?? null) as string | undefined },
      }),
  };
}
