import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BrandAvatar, Text, TextButton } from '#/components';
import { t } from '#/i18n';
import { Colors, ratioW, windowSize } from '#/theme';
import { isSet, type RewardRecord } from './rewardRecord';
import { soldOutTextKey, viewDetailTarget, type Family, type Target } from './rewardRules';

/** The width of the picture of a full-width reward card. */
export const CARD_PICTURE_WIDTH = (windowSize.width - 40) / 2;
const LOGO = 40 * ratioW;

/** The title row of a full-width reward card: the brand's logo when it has one, then the name. */
export function CardTitleRow({
  item,
  nameStyle,
  testID,
}: {
  item: RewardRecord;
  /** Laid over the name's style (its size). */
  nameStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  const logo = item.brand?.avatar;
  return (
    <View style={styles.titleRow}>
      {isSet(logo) ? (
        <BrandAvatar source={logo} imageStyle={styles.logo} testID={`${testID}.logo`} />
      ) : null}
      <Text
        font="poppinsSemi"
        numberOfLines={2}
        style={[styles.name, nameStyle]}
        testID={`${testID}.name`}
      >
        {item.name ?? ''}
      </Text>
    </View>
  );
}

/** What a sold-out card or tile says under its name: why the reward is gone, and View Details. */
export function SoldOutNote({
  item,
  family,
  open,
  spacing,
  testID,
}: {
  item: RewardRecord;
  family: Extract<Family, 'cardSoldOut' | 'tileSoldOut'>;
  open: (target: Target) => void;
  /** The room around the sold-out text. */
  spacing: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <>
      <Text style={[styles.soldOut, spacing]} testID={`${testID}.soldOut`}>
        {t(soldOutTextKey(item))}
      </Text>
      <TextButton
        text={t('exchangeReward.viewDetail')}
        onPress={() => open(viewDetailTarget(family, item))}
        textStyle={styles.viewDetail}
        testID={`${testID}.viewDetail`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, marginRight: 8, borderRadius: LOGO / 2, overflow: 'hidden' },
  name: { flex: 1, fontSize: 14, color: Colors.text },
  soldOut: { fontSize: 12, color: Colors.redNoti, textAlign: 'center' },
  viewDetail: { fontSize: 14, color: Colors.textViewMoreColor },
});
