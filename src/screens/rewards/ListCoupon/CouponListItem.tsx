import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingRing, RemoteImage, Text } from '#/components';
import { Colors, Icons, ratioW, windowSize } from '#/theme';
import { BrandAvatar, isPictureAddress, type RewardRecord } from '../components';

export type CouponListItemProps = {
  item: RewardRecord;
  whatnew?: boolean;
  onPress: () => void;
  testID?: string;
};

const BOX = { width: 143 * ratioW, height: 85 * ratioW };
const PICTURE = { width: 133 * ratioW, height: 75 * ratioW };

/** A row of the deals list: picture, brand, title, the brand line and how many redeemed it. */
export const CouponListItem = memo(function CouponListItem({
  item,
  whatnew = false,
  onPress,
  testID = 'CouponListItem',
}: CouponListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const Heart = Icons.heart;
  const brand = item.brand;
  const title = item.name ?? (typeof item.title === 'string' ? item.title : '');
  const redeemed = item.number_of_redeem;
  // A record that cannot be redeemed leaves its row inert (its picture and title still open it).
  const rowPress = item.redeemable === false ? undefined : onPress;
  return (
    <Pressable style={styles.row} onPress={rowPress} disabled={!rowPress} testID={testID}>
      <Pressable
        style={styles.box}
        onPress={onPress}
        role="button"
        aria-label={title ?? ''}
        testID={`${testID}.picture`}
      >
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
        {!whatnew && brand ? (
          <Pressable
            style={styles.logo}
            onPress={() => navigation.navigate('HomeBrand', { item: brand })}
            role="button"
            aria-label={brand.name ?? ''}
            testID={`${testID}.brand`}
          >
            <BrandAvatar source={brand.avatar} imageStyle={styles.logoPicture} />
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.column}>
        <Text
          weight="bold"
          style={styles.title}
          onPress={onPress}
          numberOfLines={2}
          testID={`${testID}.title`}
        >
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.brandLine}>
          {brand
            ? `${brand.name ?? ''}  ${item.outlet_display ? `| ${item.outlet_display}` : ''}`
            : ''}
        </Text>
        {typeof redeemed === 'number' ? (
          <View style={styles.redeemed}>
            <Heart width={12} height={12} />
            <Text style={styles.redeemedText} testID={`${testID}.redeemed`}>
              {String(redeemed)}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: windowSize.width,
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  box: { ...BOX, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EFEFEF' },
  logo: {
    position: 'absolute',
    right: -2,
    bottom: -4,
    width: 50 * ratioW,
    height: 50 * ratioW,
    borderRadius: 25 * ratioW,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    overflow: 'hidden',
  },
  logoPicture: { width: 50 * ratioW, height: 50 * ratioW },
  column: { flex: 1, paddingLeft: 14 },
  title: { fontSize: 15, color: Colors.theme, minHeight: 44 },
  brandLine: { marginTop: 2, fontSize: 12, color: Colors.text },
  redeemed: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  redeemedText: { fontSize: 12, color: Colors.text },
});
