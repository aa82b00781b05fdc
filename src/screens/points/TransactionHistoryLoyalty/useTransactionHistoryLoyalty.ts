import { useCallback, useEffect, useState } from 'react';

import { getBrandInfo } from '#/api/brand';
import { getLoyaltyTransactionExpiring, getLoyaltyTransactionHistory } from '#/api/history';
import { answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useSectionLoad } from '#/store/useSectionLoad';
import { useListRefresh, type LoyaltyCardTransaction, type MovementTab } from '../components';

type Props = MainStackScreenProps<'TransactionHistoryLoyalty'>;

/** A list as the screen shows it: null (the back end said null) shows nothing. */
export type SpendList = LoyaltyCardTransaction[] | null;

export type Loaded = {
  pointTransaction: SpendList;
  pointExpiring: SpendList;
  avatar: string | null;
};

export type SpendTab = MovementTab;

/**
 * A list field of an answer: its records, null when the back end answered null, and an empty list
 * when the request failed or the field is missing.
 */
function spendList(data: Record<string, unknown> | undefined, field: string): SpendList {
  if (!data) return [];
  const value = data[field];
  if (value === null) return null;
  return recordList<LoyaltyCardTransaction>(value);
}

async function loadAll(slug: string): Promise<Loaded> {
  const [transaction, expiring, brand] = await Promise.all([
    getLoyaltyTransactionHistory(slug).catch(() => undefined),
    getLoyaltyTransactionExpiring(slug).catch(() => undefined),
    getBrandInfo(slug).catch(() => undefined),
  ]);
  const detail = answerData(brand)?.brand_detail;
  const avatar = isRecord(detail) && typeof detail.avatar === 'string' ? detail.avatar : null;
  return {
    pointTransaction: spendList(transaction, 'loyalty_card_transaction_history'),
    pointExpiring: spendList(expiring, 'loyalty_card_expiring_history'),
    avatar,
  };
}

const REFRESH = {
  latest: {
    field: 'loyalty_card_transaction_history',
    list: 'pointTransaction',
    load: getLoyaltyTransactionHistory,
  },
  near: {
    field: 'loyalty_card_expiring_history',
    list: 'pointExpiring',
    load: getLoyaltyTransactionExpiring,
  },
} as const;

/**
 * A brand's spend history: the two lists and the brand's logo loaded together, the tabs with
 * their paths, and the pull on a list that loads it again.
 */
export function useTransactionHistoryLoyalty({ route }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const brand = route.params?.brand ?? {};
  const slug = typeof brand.slug === 'string' ? brand.slug : '';
  const [tab, setTab] = useState<SpendTab>(() => (route.params?.tab === 1 ? 'near' : 'latest'));
  const load = useSectionLoad(() => loadAll(slug), { deps: [slug] });
  const { refreshing, refresh } = useListRefresh(load);

  useEffect(() => {
    setCurrentScreen(screenName.pointTransaction);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    const { field, list, load: request } = REFRESH[tab];
    refresh(async (current) => {
      const data = await request(slug).catch(() => undefined);
      if (!current || !data) return current;
      return { ...current, [list]: spendList(data, field) };
    });
  }, [refresh, slug, tab]);

  return {
    brand,
    slug,
    data: load.data,
    tab,
    refreshing,
    onTab: (next: SpendTab) => {
      setCurrentScreen(next === 'latest' ? screenName.pointTransaction : screenName.pointExpiring);
      setTab(next);
    },
    onRefresh,
  };
}
