/*
 * Draws one movement of points in two columns: signed points and a label on the left, date, id and
 * brand on the right. The point type switches three things together: where the brand comes from,
 * whether the label appears, and which date is shown. The current site from the store is passed to
 * the points and label helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';
import { createdDate, createdDateOnly } from '#/utils/dates';
import { movementBrand, movementLabel, signedPoints, type PointTransaction } from './historyRules';
import { transactionRowStyles } from '#/screens/shared/history';

export type PointTransactionRowProps = {
  item: PointTransaction;
  /** 0 a movement of the transaction list, 1 points of the expiring list. */
  pointType: 0 | 1;
  testID?: string;
};

/** One movement of Ky Points: its signed points and label, date, id and brand. */
export function PointTransactionRow({
  item,
  pointType,
  testID = 'PointTransactionRow',
}: PointTransactionRowProps) {
  const site = useAppSelector((state) => state.site.current);
  const expiring = pointType === 1;
  // An expiring row takes the brand straight from its outlet, and a missing outlet, brand or name
  // gives an empty text. Other rows leave the choice to movementBrand.
  const brand = expiring ? (item.outlet?.brand?.name ?? '') : movementBrand(item);
  // Expiring rows show expired_date without a time and drop the label; the others show when the
  // movement was created.
  return (
    <View style={transactionRowStyles.container} testID={testID}>
      <View style={transactionRowStyles.left}>
        <Text weight="bold" style={styles.points} testID={`${testID}.points`}>
          {`${signedPoints(item.calculation, site)} ${t('kyPoint')}`}
        </Text>
        {expiring ? null : (
          <Text style={styles.label} testID={`${testID}.label`}>
            {movementLabel(item, site)}
          </Text>
        )}
      </View>
      <View style={transactionRowStyles.right}>
        <Text style={styles.meta} testID={`${testID}.date`}>
          {expiring ? createdDateOnly(item.expired_date) : createdDate(item.created_at)}
        </Text>
        <Text style={styles.meta}>{`${t('transactionHistory.id')}: ${item.id ?? ''}`}</Text>
        <Text
          weight="bold"
          style={styles.brand}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.brand`}
        >
          {brand}
        </Text>
      </View>
    </View>
  );
}

/**
 * The brand's width limit works with its single line: a longer name is cut with an ellipsis at the
 * end and cannot squeeze the points column.
 */
const styles = StyleSheet.create({
  points: { fontSize: 15, color: Colors.titleTopPage },
  label: { fontSize: 13, color: Colors.text, marginTop: 4 },
  meta: { fontSize: 12, color: Colors.grayHistory, textAlign: 'right', marginBottom: 2 },
  brand: {
    fontSize: 13,
    color: Colors.text,
    textAlign: 'right',
    maxWidth: 200 * ratioW,
  },
});
