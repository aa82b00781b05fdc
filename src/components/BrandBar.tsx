import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';
import { Icons } from '#/theme/icons';
import { ratioW, windowSize } from '#/theme/metrics';
import type { BrandRecord } from './Brand';
import { Divider } from './Divider';
import { LogoFallbackImage } from './LogoFallbackImage';

/**
 * True when the brand sells only online. The back end sends the flag as the number 1 or as the
 * text "1"; both count.
 */
export function isOnlineShopOnly(brand: BrandRecord | null | undefined): boolean {
  const flag = brand?.is_online_shop_only;
  return flag === 1 || flag === '1';
}

/** True when the brand shows its customer rating. */
function showsRating(brand: BrandRecord): boolean {
  const flag = brand.nps_setting;
  return (
    flag === true || (flag !== null && flag !== undefined && Number(flag) !== 0 && flag !== '')
  );
}

/** A rating figure, or the empty text for 0 or none. */
function figure(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (Number(value) === 0) return '';
  return String(value);
}

export type BrandBarProps = {
  data?: BrandRecord | null;
  /** With `canGetPoint`, shows the get-points button. */
  isHomeBrand?: boolean;
  /** With `isHomeBrand`, shows the get-points button. */
  canGetPoint?: boolean;
  /** Called by the get-points button. */
  onPressJoint?: () => void;
  /** Shows the grey label that points do not apply. */
  isNonFeature?: boolean;
  /** Passed by some screens; change nothing (the rating follows `data.nps_setting`). */
  removeCategory?: boolean;
  remove?: boolean;
  areas?: unknown;
  nps_setting?: unknown;
  /** Base of the card's test ids (`<testID>.brand`, `<testID>.getPoints`…). */
  testID?: string;
};

/** The brand header card: logo with the customer rating, name, and the get-points button. */
export function BrandBar({
  data,
  isHomeBrand = false,
  canGetPoint = false,
  onPressJoint,
  isNonFeature = false,
  testID = 'BrandBar',
}: BrandBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const divider = <Divider containerStyle={styles.divider} testID={`${testID}.divider`} />;
  if (!data || !data.avatar) return <View testID={testID}>{divider}</View>;

  const online = isOnlineShopOnly(data);
  const rating = figure(data.nps_rating);
  const total = figure(data.nps_total);
  const Star = Icons.startIconFill;
  const openBrand = () => navigation.navigate('HomeBrand', { item: data });

  return (
    <View testID={testID}>
      <View style={styles.card}>
        <Pressable
          onPress={openBrand}
          style={styles.left}
          testID={`${testID}.brand`}
          aria-label={data.name ?? undefined}
        >
          <LogoFallbackImage
            source={data.avatar}
            imageStyle={styles.logo}
            onPress={openBrand}
            testID={`${testID}.logo`}
          />
          {showsRating(data) ? (
            <View style={styles.rating} testID={`${testID}.rating`}>
              <Star width={24} height={24} />
              <Text style={[styles.ratingValue, { fontFamily: Fonts.serif }]}>{rating}</Text>
              <Text style={[styles.ratingTotal, { fontFamily: Fonts.serif }]}>
                {total ? `(${total}) ` : ''}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.right}>
          <Text
            numberOfLines={3}
            style={[styles.name, { fontFamily: Fonts.serifBold }]}
            testID={`${testID}.name`}
          >
            {data.name ?? ''}
          </Text>
          <View style={styles.actions}>
            {isNonFeature ? (
              <View style={styles.noneFeature} testID={`${testID}.noneFeature`}>
                <Text style={[styles.noneFeatureText, { fontFamily: Fonts.serif }]}>
                  {t('homeBrand.noneFeature')}
                </Text>
              </View>
            ) : null}
            {isHomeBrand && canGetPoint ? (
              <Pressable
                onPress={onPressJoint}
                style={[styles.button, online ? styles.outlined : styles.filled]}
                testID={`${testID}.getPoints`}
                aria-label={online ? t('wallet.outletOnline') : t('wallet.getKyPoint')}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontFamily: Fonts.serif },
                    online ? styles.outlinedText : styles.filledText,
                  ]}
                >
                  {`${online ? t('wallet.outletOnline') : t('wallet.getKyPoint')} `}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 20 },
  left: { marginLeft: 11.1 * ratioW, marginRight: 16.2 * ratioW, alignItems: 'center' },
  logo: { width: 78, height: 78 },
  rating: { marginTop: 10, height: 36, flexDirection: 'row', alignItems: 'center' },
  ratingValue: { fontSize: 20, color: Colors.calender, marginLeft: 2 },
  ratingTotal: { fontSize: 14, color: Colors.calender, marginLeft: 2 },
  right: { width: 0.6 * windowSize.width },
  name: { fontSize: 18, color: Colors.black, lineHeight: 27 },
  actions: { marginTop: 15 },
  noneFeature: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grayText,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  noneFeatureText: { fontSize: 16, color: Colors.grayText },
  button: { height: 40, borderRadius: 3, justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.mainAccent, backgroundColor: Colors.white },
  filled: { backgroundColor: Colors.mainAccent },
  buttonText: { fontSize: 16 },
  outlinedText: { color: Colors.mainAccent },
  filledText: { color: Colors.white },
  divider: { width: windowSize.width - 30, alignSelf: 'center', marginTop: 18, marginBottom: 32 },
});
