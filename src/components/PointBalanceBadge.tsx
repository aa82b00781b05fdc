import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { IconButton } from './IconButton';
import { Text } from './Text';
import { TOUCH_TARGET } from './touchTarget';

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
      <IconButton
        label={t('MainTab.GetPoint')}
        onPress={() => navigation.navigate('UniversalPage')}
        style={styles.plus}
        testID={`${testID}.plus`}
      >
        <Plus width={30} height={30} />
      </IconButton>
      <View style={styles.box}>
        <Text style={styles.text} font="latoBold" testID={`${testID}.text`}>
          {`${wholePoints(point)} ${t('kyPoint')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The 30 × 30 plus in its 44 × 44 area, 10 before the text's box.
  plus: { marginHorizontal: -7 },
  box: { minHeight: TOUCH_TARGET, marginLeft: 10, justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 14, color: Colors.redNoti },
});
