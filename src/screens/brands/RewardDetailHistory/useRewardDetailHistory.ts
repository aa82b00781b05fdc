/*
 * Loads both reward histories and the brand's logo in one go, then keeps lists fetched by a pull
 * in separate state laid over the first load. The tab id, 0 or 1, is the shared key: it picks the
 * tab's description, its API call and its list. A failed call is carried as undefined, and the
 * first load and the refresh each decide what that means.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBrandInfo, rewardDetailHistoryExpired, rewardDetailHistoryRedeemed } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useSectionLoad } from '#/store/useSectionLoad';
import type { RewardHistoryEntry } from '../components';

type Props = MainStackScreenProps<'RewardDetailHistory'>;

export type HistoryTab = {
  id: 0 | 1;
  label: string;
  empty: string;
  path: string;
  field: 'all_rewards_redemption_history' | 'all_rewards_expiry_history';
};

export const HISTORY_TABS: readonly HistoryTab[] = [
  {
    id: 0,
    label: 'transactionHistory.redeemed',
    empty: 'wallet.noRedeemedReward',
    path: '/point-transaction-history#reward-redeemed',
    field: 'all_rewards_redemption_history',
  },
  {
    id: 1,
    label: 'transactionHistory.expired',
    empty: 'wallet.noExpiredReward',
    path: '/point-transaction-history#reward-expired',
    field: 'all_rewards_expiry_history',
  },
];

type Lists = { 0: RewardHistoryEntry[]; 1: RewardHistoryEntry[] };
type Loaded = Lists & { avatar: string | null };

/**
 * Indexed by tab id, so the order here must match HISTORY_TABS; swapped calls would be read under
 * the wrong answer field.
 */
const CALLS = [rewardDetailHistoryRedeemed, rewardDetailHistoryExpired] as const;

/** A tab's entries from its answer; an empty list for a failed call or a missing list. */
async function entriesOf(tab: HistoryTab, slug: string): Promise<RewardHistoryEntry[] | undefined> {
  try {
    const data = answerData(await CALLS[tab.id](slug));
    return data ? recordList<RewardHistoryEntry>(data[tab.field]) : undefined;
  } catch {
    // Undefined marks a failure, as distinct from an empty history. The first load turns it into
    // [], while a refresh keeps the list already shown.
    return undefined;
  }
}

/**
 * The member's reward history at one brand: the redeemed and the expired rewards and the brand's
 * logo, asked for together and shown together; a pull on a list asks for that list again.
 */
export function useRewardDetailHistory({ route }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const item = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  const [tab, setTab] = useState<0 | 1>(route.params?.tab === 1 ? 1 : 0);
  const [pulled, setPulled] = useState<Partial<Lists>>({});
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same ref.
    mounted.current = true;
    setCurrentScreen(screenName.pointTransaction);
    return () => {
      mounted.current = false;
    };
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useSectionLoad(
    async (): Promise<Loaded> => {
      if (!slug) return { 0: [], 1: [], avatar: null };
      // None of the three promises rejects on a failed request, since entriesOf catches its own
      // errors and the brand call has its own catch. One failure therefore costs its own part and
      // not the whole page.
      const [redeemed, expired, brand] = await Promise.all([
        entriesOf(HISTORY_TABS[0], slug),
        entriesOf(HISTORY_TABS[1], slug),
        getBrandInfo(slug).catch(() => undefined),
      ]);
      const detail = answerData(brand)?.brand_detail;
      const avatar = isRecord(detail) && typeof detail.avatar === 'string' ? detail.avatar : null;
      return { 0: redeemed ?? [], 1: expired ?? [], avatar };
    },
    { deps: [slug ?? null] },
  );

  // A pulled list wins over the first load, even when it is empty, because ?? falls through on
  // undefined or null and not on [].
  const listOf = (id: 0 | 1): RewardHistoryEntry[] | undefined => pulled[id] ?? load.data?.[id];

  const onRefresh = useCallback(() => {
    if (!slug) return;
    const shown = HISTORY_TABS[tab];
    setRefreshing(true);
    void entriesOf(shown, slug).then((entries) => {
      // The answer may arrive after the page has closed, and is then dropped.
      if (!mounted.current) return;
      setRefreshing(false);
      // The entries are stored under the tab that was pulled, even if the member has switched
      // since, and the spread keeps the other tab's pulled list.
      if (entries) setPulled((now) => ({ ...now, [shown.id]: entries }));
    });
  }, [slug, tab]);

  return {
    item,
    slug,
    tab,
    avatar: load.data?.avatar ?? null,
    list: listOf(tab),
    refreshing,
    onRefresh,
    selectTab: (id: 0 | 1) => {
      setCurrentScreen(HISTORY_TABS[id].path);
      setTab(id);
    },
  };
}
