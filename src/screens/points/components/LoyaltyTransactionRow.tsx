/*
 * Draws one card movement in two columns: the amount on the left, the date and id on the right.
 * The point type picks how both are written, while the current site from the store decides how the
 * amount is formatted. Both kinds of row read the same creation date, one through a date-only
 * formatter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { createdDate, createdDateOnly } from '#/utils/dates';
import { loyaltyAmountLine, moneyOf, type LoyaltyCardTransaction } from './historyRules';
import { transactionRowStyles } from '#/screens/shared/history';

export type LoyaltyTransactionRowProps = {
  item: LoyaltyCardTransaction;
  /** 0 a movement of the transaction list, 1 a spend of the expiring list. */
  pointType: 0 | 1;
  testID?: string;
};

/** One movement of spend on a brand's card, in the site's currency. */
export function LoyaltyTransactionRow({
  item,
  pointType,
  testID = 'LoyaltyTransactionRow',
}: LoyaltyTransactionRowProps) {
  // Read from the store, so a change of site draws the amounts again without the list passing
  // anything down.
  const site = useAppSelector((state) => state.site.current);
  const expiring = pointType === 1;
  // A missing id leaves just its label and colon. An expiring row bypasses loyaltyAmountLine and
  // shows the plain money of amount_spent.
  return (
    <View style={transactionRowStyles.container} testID={testID}>
      <View style={transactionRowStyles.left}>
        <Text weight="bold" style={styles.amount} testID={`${testID}.amount`}>
          {expiring ? ` ${moneyOf(item.amount_spent, site)}` : loyaltyAmountLine(item, site)}
        </Text>
      </View>
      <View style={transactionRowStyles.right}>
        <Text style={styles.meta} testID={`${testID}.date`}>
          {expiring ? createdDateOnly(item.created_at) : createdDate(item.created_at)}
        </Text>
        <Text style={styles.meta}>{`${t('transactionHistory.id')}: ${item.id ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 14, color: Colors.titleTopPage },
  meta: { fontSize: 12, color: Colors.grayHistory, textAlign: 'right', marginBottom: 2 },
});
