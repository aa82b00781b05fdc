/*
 * Renders a tabbed wallet summary from two lists handed in as props. The component fetches and
 * sorts nothing: it keeps the caller's order and cuts each list short. The chosen tab is local
 * state, while the current site comes from the store and sets how amounts are written. The wording
 * of amounts, captions and brands is left to the rules in `myPageRules`, so a change of format
 * belongs there.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { createdDate } from '#/utils/dates';
import {
  amountLine,
  brandOfRow,
  captionOf,
  type PointTransaction,
  type RedeemedReward,
} from './myPageRules';

export type WalletHistoryPreviewProps = {
  pointTransaction: readonly PointTransaction[];
  rewardHistory: readonly RedeemedReward[];
  /**
   * Prefix of every test ID inside, so the default gives `WalletHistoryPreview.tab.points` or
   * `WalletHistoryPreview.point.0`.
   */
  testID?: string;
};

/**
 * Upper limit per tab, not a fixed count: a list of five shows its first two rows, a list of one
 * shows one.
 */
const SHOWN = 2;

/** The first two point transactions and redeemed rewards, in two tabs. */
export function WalletHistoryPreview({
  pointTransaction,
  rewardHistory,
  testID = 'WalletHistoryPreview',
}: WalletHistoryPreviewProps) {
  // `site_code` picks the decimals (15 reads "+ 15" on "th" and "+ 15.00" elsewhere) and
  // `currency_symbol` goes into the spent-amount caption.
  const site = useAppSelector((state) => state.site.current);
  const [tab, setTab] = useState<'points' | 'rewards'>('points');
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount both tabs.
  const header = (key: 'points' | 'rewards', label: string) => {
    const selected = tab === key;
    return (
      <Pressable
        style={[styles.tab, { borderBottomColor: selected ? Colors.theme : Colors.borderSecond }]}
        onPress={() => setTab(key)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`${testID}.tab.${key}`}
      >
        <Text style={{ color: selected ? Colors.theme : Colors.textNew }}>{label}</Text>
      </Pressable>
    );
  };
  // Only the selected tab's rows are mounted, and its empty text replaces them when its list has
  // no entries. Keys use the row's own id, falling back to the index, while the ID printed on a
  // reward row is that of the nested reward.
  return (
    <View testID={testID}>
      <View style={styles.tabs}>
        {header('points', t('wallet.kypoint'))}
        {header('rewards', t('wallet.rewardTab'))}
      </View>
      {tab === 'points' ? (
        pointTransaction.length === 0 ? (
          <Text style={styles.empty}>{t('wallet.noTransaction')}</Text>
        ) : (
          pointTransaction.slice(0, SHOWN).map((row, index) => (
            <View
              key={String(row.id ?? index)}
              style={styles.row}
              testID={`${testID}.point.${index}`}
            >
              <View style={styles.left}>
                <Text weight="bold" style={styles.amount} testID={`${testID}.amount.${index}`}>
                  {amountLine(row.calculation, site.site_code)}
                </Text>
                <Text style={styles.caption} testID={`${testID}.caption.${index}`}>
                  {captionOf(row, site)}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.meta}>{createdDate(row.created_at)}</Text>
                <Text style={styles.meta}>{`${t('transactionHistory.id')}: ${row.id ?? ''}`}</Text>
                <Text style={styles.meta}>{brandOfRow(row)}</Text>
              </View>
            </View>
          ))
        )
      ) : rewardHistory.length === 0 ? (
        <Text style={styles.empty}>{t('wallet.noRedeemedReward')}</Text>
      ) : (
        rewardHistory.slice(0, SHOWN).map((row, index) => (
          <View
            key={String(row.id ?? index)}
            style={styles.row}
            testID={`${testID}.reward.${index}`}
          >
            <Text style={[styles.left, styles.rewardName]}>{row.reward?.name ?? ''}</Text>
            <View style={styles.right}>
              <Text style={styles.meta}>{createdDate(row.created_at)}</Text>
              <Text style={styles.meta}>{`${t('wallet.rewardId')} : ${row.reward?.id ?? ''}`}</Text>
              <Text style={styles.meta}>{row.reward?.brand?.name ?? ''}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Both tabs carry the 2-point bottom border and only its colour changes, so selecting one does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  empty: { textAlign: 'center', color: Colors.textNew, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.borderSecond,
  },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  amount: { color: Colors.theme, fontSize: 15 },
  caption: { color: Colors.textNew, fontSize: 12, marginTop: 2 },
  meta: { color: Colors.textNew, fontSize: 11 },
  rewardName: { color: Colors.textColor, fontSize: 14 },
});
