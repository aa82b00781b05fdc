/*
 * Renders a heading and one OutletCard for each record that recordList returns, in that order, and
 * passes the brand's name along with each.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { recordList } from '#/api/request';
import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { OutletCard, type OutletRecord } from './OutletCard';

export type OutletListProps = {
  data?: { name?: string | null; outlet?: OutletRecord[] | null } | null;
  testID?: string;
};

/** "Outlet Information" and the brand's outlets in the order received. */
export function OutletList({ data, testID = 'OutletList' }: OutletListProps) {
  // data may be null, in which case recordList receives undefined.
  const outlets = recordList<OutletRecord>(data?.outlet);
  // An outlet without an id falls back to its position as key; an id of 0 is kept, since ??
  // replaces only null and undefined.
  return (
    <View style={styles.list} testID={testID}>
      <Text role="heading" numberOfLines={1} font="serifBold" style={styles.heading}>
        {t('homeBrand.outletInfo')}
      </Text>
      {outlets.map((outlet, index) => (
        <OutletCard
          key={String(outlet.id ?? index)}
          item={outlet}
          brandName={data?.name}
          testID={`${testID}.outlet.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 32 },
  heading: { fontSize: 20, color: Colors.textColor },
});
