import { useCallback, useEffect, useState } from 'react';

import { _env } from '#/api/config';
import {
  getPointExpring,
  getRewardAllExpired,
  getRewardAllRedeemed,
  getTransactionHistoryNew,
} from '#/api/history';
import { recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import {
  balanceLine,
  useListRefresh,
  type MovementTab,
  type PointTransaction,
  type RewardHistoryEntry,
} from '../components';

type Props = MainStackScreenProps<'TransactionHistory'>;

export type Lists = {
  pointTransaction: PointTransaction[];
  pointExpiring: PointTransaction[];
  rewardRedeemed: RewardHistoryEntry[];
  rewardExpired: RewardHistoryEntry[];
};

export type PointTab = MovementTab;
export type RewardTab = 'redeemed' | 'expired';
export type MainTab = 'points' | 'rewards';

/** A list of an answer's data, or an empty one when the answer or the list is missing. */
function listOf<T>(data: Record<string, unknown> | undefined, field: string): T[] {
  return recordList<T>(data?.[field]);
}

/** The four lists, loaded together and set together once the last answer is in. */
async function loadLists(): Promise<Lists> {
  const [redeemed, expired, transaction, expiring] = await Promise.all([
    getRewardAllRedeemed().catch(() => undefined),
    getRewardAllExpired().catch(() => undefined),
    getTransactionHistoryNew().catch(() => undefined),
    getPointExpring().catch(() => undefined),
  ]);
  return {
    rewardRedeemed: listOf(redeemed, 'all_user_reward_redeemed'),
    rewardExpired: listOf(expired, 'all_user_reward_expired'),
    pointTransaction: listOf(transaction, 'user_point_transaction'),
    pointExpiring: listOf(expiring, 'user_point_expiring'),
  };
}

const REFRESH = {
  latest: {
    field: 'user_point_transaction',
    list: 'pointTransaction',
    load: getTransactionHistoryNew,
  },
  near: { field: 'user_point_expiring', list: 'pointExpiring', load: getPointExpring },
} as const;

/**
 * The member's history: the balance from the store, the four lists loaded together on mount
 * (and again when the site, language or member changes), the tabs with their paths, and the
 * pull on a point list that loads that list again.
 */
export function useTransactionHistory({ route }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const balance = useAppSelector((state) => state.auth.user?.point_balance);
  const [main, setMain] = useState<MainTab>('points');
  const [pointTab, setPointTab] = useState<PointTab>(() =>
    route.params?.tab === 1 ? 'near' : 'latest',
  );
  const [rewardTab, setRewardTab] = useState<RewardTab>('redeemed');
  const load = useSectionLoad(() => loadLists());
  const { refreshing, refresh: reload } = useListRefresh(load);

  useEffect(() => {
    setCurrentScreen(screenName.pointTransaction);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(
    (tab: PointTab) => {
      const { field, list, load: request } = REFRESH[tab];
      reload(async (current) => {
        const data = await request().catch(() => undefined);
        // A pull whose request fails leaves the list as it was.
        if (!current || !data) return current;
        return { ...current, [list]: listOf(data, field) };
      });
    },
    [reload],
  );

  const brand = route.params?.brand;
  const avatar = typeof brand === 'object' && brand !== null ? brand.avatar : undefined;

  return {
    lists: load.data,
    balance: balanceLine(balance, _env === 'prod' ? 'prod' : 'beta'),
    avatar: typeof avatar === 'string' && avatar !== '' ? avatar : null,
    main,
    pointTab,
    rewardTab,
    refreshing,
    onMain: (tab: MainTab) => {
      setCurrentScreen(tab === 'points' ? screenName.pointTransaction : screenName.rewardAcquired);
      setMain(tab);
    },
    onPointTab: (tab: PointTab) => {
      setCurrentScreen(tab === 'latest' ? screenName.pointTransaction : screenName.pointExpiring);
      setPointTab(tab);
    },
    onRewardTab: (tab: RewardTab) => {
      setCurrentScreen(tab === 'redeemed' ? screenName.rewardRedeemed : screenName.rewardExpired);
      setRewardTab(tab);
    },
    onRefresh: () => refresh(pointTab),
  };
}
