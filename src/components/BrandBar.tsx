import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { ratioW, windowSize } from '#/theme/metrics';
import { Spacing } from '#/theme/spacing';
import type { BrandRecord } from './Brand';
import { Button } from './Button';
import { Divider } from './Divider';
import { LogoFallbackImage } from './LogoFallbackImage';
import { Text } from './Text';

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

/** The brand button's name: the brand, then its rating and the number of ratings when shown. */
function brandLabel(name: string | null | undefined, rating: string, total: string): string {
  return [name ?? '', rating, total ? `(${total})` : ''].filter((part) => part !== '').join(' ');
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
        {/* The logo and the rating are one button to the brand's page. */}
        <Pressable
          onPress={openBrand}
          role="button"
          aria-label={
            showsRating(data) ? brandLabel(data.name, rating, total) : brandLabel(data.name, '', '')
          }
          style={styles.left}
          testID={`${testID}.brand`}
        >
          <LogoFallbackImage
            source={data.avatar}
            imageStyle={styles.logo}
            testID={`${testID}.logo`}
          />
          {showsRating(data) ? (
            <View style={styles.rating} testID={`${testID}.rating`}>
              <Star width={24} height={24} />
              <Text style={styles.ratingValue} font="serif">
                {rating}
              </Text>
              <Text style={styles.ratingTotal} font="serif">
                {total ? `(${total}) ` : ''}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.right}>
          <Text numberOfLines={3} style={styles.name} font="serifBold" testID={`${testID}.name`}>
            {data.name ?? ''}
          </Text>
          <View style={styles.actions}>
            {isNonFeature ? (
              <View style={styles.noneFeature} testID={`${testID}.noneFeature`}>
                <Text style={styles.noneFeatureText} font="serif">
                  {t('homeBrand.noneFeature')}
                </Text>
              </View>
            ) : null}
            {isHomeBrand && canGetPoint ? (
              <Button
                title={`${online ? t('wallet.outletOnline') : t('wallet.getKyPoint')} `}
                accessibilityLabel={online ? t('wallet.outletOnline') : t('wallet.getKyPoint')}
                onPress={onPressJoint}
                variant={online ? 'outlined' : 'filled'}
                font="serif"
                style={styles.button}
                textStyle={styles.buttonText}
                testID={`${testID}.getPoints`}
              />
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
  // The label and the button grow with larger text.
  noneFeature: {
    minHeight: 40,
    paddingHorizontal: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.grayText,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  noneFeatureText: { fontSize: 16, color: Colors.grayText },
  button: { borderRadius: 3, paddingHorizontal: Spacing.xs, paddingVertical: Spacing.none },
  buttonText: { fontSize: 16 },
  divider: { width: windowSize.width - 30, alignSelf: 'center', marginTop: 18, marginBottom: 32 },
});
