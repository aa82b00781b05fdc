/*
 * Works out how far a member is from a reward and shows it as words and as a bar. One unlockShare
 * result feeds both, so the text and the bar cannot disagree about the progress. The site slice in
 * the store decides the language and the currency symbol.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RewardProgressBar, Text } from '#/components';
import { useAppSelector } from '#/store';
import { Colors, Icons } from '#/theme';
import { isChina, isHkSite } from '#/utils/platform';
import { useCurrencySymbol } from '#/store/useCurrencySymbol';
import type { RewardRecord } from '#/screens/shared/rewards';
import { unlockShare, unlockWords } from '#/screens/shared/rewards';

export type UnlockProgressProps = {
  item: RewardRecord;
  /** The member's balance. */
  point?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What is still missing to unlock the reward, over a lock and a bar of the share reached. */
export function UnlockProgress({
  item,
  point,
  containerStyle,
  testID = 'UnlockProgress',
}: UnlockProgressProps) {
  // The whole slice is selected because both site checks below take it.
  const site = useAppSelector((state) => state.site);
  const currency = useCurrencySymbol();
  const unlock = unlockShare(item, point);
  // The last argument is true only when both checks hold; on the Hong Kong site in Chinese, 120 of
  // 500 points reads "380 Ky積分更多去解鎖", and in English "380 Ky Points more to unlock".
  const words = unlockWords(unlock, currency, isHkSite(site) && isChina(site));
  const Lock = Icons.lockHomeSmall;
  return (
    <View style={containerStyle} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        <Text font="poppinsBold" style={styles.words}>
          {words.bold}
        </Text>
        <Text font="poppinsMedium" style={styles.words}>
          {words.normal}
        </Text>
      </Text>
      <View style={styles.row}>
        <Lock width={14} height={14} color={Colors.text} />
        <RewardProgressBar
          progress={unlock.fraction}
          color={Colors.theme}
          style={styles.bar}
          testID={`${testID}.bar`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  words: { fontSize: 14, color: Colors.textNew },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bar: { flex: 1, height: 10, marginLeft: 10 },
});
