import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';
import { Icons } from '#/theme/icons';

/** The whole points of a balance (the digits before any decimal point); 0 when not a number. */
export function wholePoints(point: unknown): number {
  const value = typeof point === 'number' ? point : Number(point);
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

export type PointBalanceBadgeProps = {
  point?: number;
  /** Base of the badge's test ids (`<testID>.plus`, `<testID>.text`). */
  testID?: string;
};

/** A balance in Ky Points with a shortcut to the get-points page. */
export function PointBalanceBadge({
  point = 0,
  testID = 'PointBalanceBadge',
}: PointBalanceBadgeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const Plus = Icons.kypointPlusIcon;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => navigation.navigate('UniversalPage')}
        testID={`${testID}.plus`}
        aria-label={t('kyPoint')}
      >
        <Plus width={30} height={30} />
      </Pressable>
      <View style={styles.box}>
        <Text style={[styles.text, { fontFamily: Fonts.latoBold }]} testID={`${testID}.text`}>
          {`${wholePoints(point)} ${t('kyPoint')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { height: 44, marginLeft: 10, justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 14, color: Colors.redNoti },
});
