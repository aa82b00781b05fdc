/*
 * Draws one history entry in one of two layouts, chosen by pointType. Both start from the shared
 * history row container and show the same name and reward id, but they read different date fields
 * and format them with different helpers. Missing names and ids become empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { transactionRowStyles } from '#/screens/shared/history';
import { Colors } from '#/theme';
import { createdDate, createdDateOnly } from '#/utils/dates';

/** A redeemed or an expired reward of the brand. */
export type RewardHistoryEntry = {
  id?: number | string | null;
  name?: string | null;
  created_at?: string | null;
  date_expire?: string | null;
};

export type RewardHistoryRowProps = {
  item: RewardHistoryEntry;
  index?: number;
  /** 0: a redeemed reward; 1: an expired one. */
  pointType: 0 | 1;
  testID?: string;
};

/** One row of the brand's reward history: the reward's name, its date and its reward id. */
export function RewardHistoryRow({
  item,
  pointType,
  testID = 'RewardHistoryRow',
}: RewardHistoryRowProps) {
  // Built before the branch because both layouts print it. `??` keeps an id of 0, while a missing
  // id leaves nothing after the colon.
  const rewardId = `${t('transactionHistory.rewardId')} : ${String(item.id ?? '')}`;
  // A redeemed entry sets its name in the left half, and the date from created_at above the id in
  // the space that remains.
  if (pointType === 0) {
    return (
      <View style={[transactionRowStyles.container, styles.row]} testID={testID}>
        <Text weight="bold" style={[styles.name, styles.half]} testID={`${testID}.name`}>
          {item.name ?? ''}
        </Text>
        <View style={styles.right}>
          <Text style={styles.date} testID={`${testID}.date`}>
            {createdDate(item.created_at)}
          </Text>
          <Text style={styles.meta}>{rewardId}</Text>
        </View>
      </View>
    );
  }
  // Here pointType is 1, and the date comes from date_expire. The date keeps the same testID
  // suffix as in the other layout, so one lookup serves both.
  return (
    <View style={[transactionRowStyles.container, styles.row, styles.column]} testID={testID}>
      <Text weight="bold" style={styles.name} testID={`${testID}.name`}>
        {item.name ?? ''}
      </Text>
      <Text style={[styles.meta, styles.above]}>{rewardId}</Text>
      <Text style={styles.expired} testID={`${testID}.date`}>
        {`${t('transactionHistory.expiredon')} ${createdDateOnly(item.date_expire)}`}
      </Text>
    </View>
  );
}

/**
 * In the style arrays later entries win, so `column` must stay after the shared container to set
 * the direction of an expired row.
 */
const styles = StyleSheet.create({
  // The history rows' own container, with room under the texts.
  row: { paddingBottom: 8 },
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  half: { width: '50%' },
  name: { fontSize: 14, color: 'rgba(0,0,0,0.87)', lineHeight: 25 },
  right: { alignItems: 'flex-end', flex: 1 },
  date: { fontSize: 14, color: Colors.textNew, marginTop: 5 },
  meta: { fontSize: 14, color: Colors.text },
  above: { marginTop: 5 },
  expired: { fontSize: 14, color: Colors.calender },
});
