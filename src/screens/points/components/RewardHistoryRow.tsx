/*
 * Draws one entry of a reward history: the name on the left half, and on the right a date, the
 * reward's id and its brand. The caller's `kind` picks both the date field that is read and its
 * wording, and missing texts fall back to empty strings. The row keeps no state and handles no
 * presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { createdDate, readDateTime } from '#/utils/dates';
import type { RewardHistoryEntry } from './historyRules';
import { transactionRowStyles } from '#/screens/shared/history';

export type RewardHistoryRowProps = {
  item: RewardHistoryEntry;
  /** A redeemed reward (dated by `created_at`) or an expired one (by `date_expire`). */
  kind: 'redeemed' | 'expired';
  testID?: string;
};

/**
 * The month is written in English whatever language the app runs in, as in "05 Mar 2025". A value
 * that gives no valid date yields an empty text, so no invalid-date wording reaches the row.
 */
function dayOf(text: unknown): string {
  const date = readDateTime(text);
  return date.isValid() ? date.locale('en').format('DD MMM YYYY') : '';
}

/** One reward of any brand that the member redeemed or let expire. */
export function RewardHistoryRow({
  item,
  kind,
  testID = 'RewardHistoryRow',
}: RewardHistoryRowProps) {
  return (
    <View style={transactionRowStyles.container} testID={testID}>
      <View style={styles.name}>
        <Text weight="bold" style={styles.title} testID={`${testID}.name`}>
          {item.name ?? ''}
        </Text>
      </View>
      <View style={[transactionRowStyles.right, styles.right]}>
        <Text style={styles.meta} testID={`${testID}.date`}>
          {kind === 'redeemed'
            ? createdDate(item.created_at)
            : `Expired on ${dayOf(item.date_expire)}`}
        </Text>
        <Text style={styles.meta}>{`${t('wallet.rewardId')} : ${item.id ?? ''}`}</Text>
        <Text weight="bold" style={styles.brand}>
          {item.brand_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `right` takes whatever width the name's fixed 50% leaves.
 */
const styles = StyleSheet.create({
  name: { width: '50%', paddingBottom: 15 },
  title: { fontSize: 15, color: Colors.text },
  right: { flex: 1 },
  meta: { fontSize: 12, color: Colors.grayHistory, textAlign: 'right', marginBottom: 2 },
  brand: { fontSize: 13, color: Colors.text, textAlign: 'right' },
});
