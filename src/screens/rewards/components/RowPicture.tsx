import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandAvatar, isPictureAddress, LoadingRing, RemoteImage } from '#/components';
import { Colors, ratioW } from '#/theme';
import type { RewardRecord } from '#/screens/shared/rewards';

/** The picture box of a row, and the picture in it. */
export const ROW_PICTURE_BOX = { width: 143 * ratioW, height: 85 * ratioW };
const PICTURE = { width: 133 * ratioW, height: 75 * ratioW };

export type RowPictureProps = {
  item: RewardRecord;
  /** Shows the brand's logo, a button to the brand's page. */
  showBrand?: boolean;
  /** The round logo's width and height. */
  logoSize: number;
  /** Where the logo sits on the picture box (its offsets). */
  logoPlace: ViewStyle;
  testID: string;
};

/**
 * What the picture box of a held-reward or deal row holds: the record's picture with a ring while
 * it loads, and the round logo of its brand, which opens the brand's page (`<testID>.brand`).
 */
export function RowPicture({
  item,
  showBrand = true,
  logoSize,
  logoPlace,
  testID,
}: RowPictureProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brand = item.brand;
  const size = { width: logoSize, height: logoSize };
  return (
    <>
      {isPictureAddress(item.avatar) ? (
        <RemoteImage
          source={item.avatar}
          style={PICTURE}
          resizeMode="cover"
          placeholder={
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <LoadingRing size={24} />
            </View>
          }
        />
      ) : null}
      {showBrand && brand ? (
        <Pressable
          style={[styles.logo, size, { borderRadius: logoSize / 2 }, logoPlace]}
          onPress={() => navigation.navigate('HomeBrand', { item: brand })}
          role="button"
          aria-label={brand.name ?? ''}
          testID={`${testID}.brand`}
        >
          <BrandAvatar source={brand.avatar} imageStyle={size} />
        </Pressable>
      ) : null}
    </>
  );
}

/** The line under a row's title: the brand's name and the outlets it names. */
export function brandLine(
  brandName: string | null | undefined,
  outlets: string | null | undefined,
): string {
  return `${brandName ?? ''}  ${outlets ? `| ${outlets}` : ''}`;
}

/** A row's title: the record's name, or its title. */
export function rowTitle(item: RewardRecord): string {
  return item.name ?? (typeof item.title === 'string' ? item.title : '');
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EFEFEF' },
  logo: {
    position: 'absolute',
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    overflow: 'hidden',
  },
});
