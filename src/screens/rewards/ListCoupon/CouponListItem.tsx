/*
 * Draws one reward record as a full-width row and reports taps through a single callback. The row
 * itself, its picture and its title are separate touch targets that share this callback, and only
 * the outermost one can be switched off by the record. Where a tap leads is left to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors, Icons, ratioW, windowSize } from '#/theme';
import type { RewardRecord } from '#/screens/shared/rewards';
import { brandLine, ROW_PICTURE_BOX, RowPicture, rowTitle } from '../components/RowPicture';

export type CouponListItemProps = {
  item: RewardRecord;
  /**
   * Passed on, inverted, as `showBrand` to the picture; the brand line under the title is drawn
   * either way.
   */
  whatnew?: boolean;
  /**
   * Must cope with being called from the picture or title even when `redeemable` is false, since
   * only the outer row drops it.
   */
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: `X` gives `X.picture`, `X.title` and `X.redeemed`.
   */
  testID?: string;
};

/** A row of the deals list: picture, brand, title, the brand line and how many redeemed it. */
export const CouponListItem = memo(function CouponListItem({
  item,
  whatnew = false,
  onPress,
  testID = 'CouponListItem',
}: CouponListItemProps) {
  const Heart = Icons.heart;
  const brand = item.brand;
  const title = rowTitle(item);
  // Tested by type further down, not by truthiness: a count of 0 still draws the heart and "0",
  // while a missing count draws neither.
  const redeemed = item.number_of_redeem;
  // A record that cannot be redeemed leaves its row inert (its picture and title still open it).
  const rowPress = item.redeemable === false ? undefined : onPress;
  return (
    <Pressable style={styles.row} onPress={rowPress} disabled={!rowPress} testID={testID}>
      <Pressable
        style={styles.box}
        onPress={onPress}
        role="button"
        aria-label={title}
        testID={`${testID}.picture`}
      >
        <RowPicture
          item={item}
          showBrand={!whatnew}
          logoSize={50 * ratioW}
          logoPlace={styles.logo}
          testID={testID}
        />
      </Pressable>
      <View style={styles.column}>
        <Text
          weight="bold"
          style={styles.title}
          onPress={onPress}
          numberOfLines={2}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.brandLine}>
          {brand ? brandLine(brand.name, item.outlet_display) : ''}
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

/**
 * `windowSize.width` is read once, when the module loads. In `box` the shared picture box is
 * spread first, so `justifyContent` here wins over any value it brings.
 */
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
  box: { ...ROW_PICTURE_BOX, justifyContent: 'center' },
  logo: { right: -2, bottom: -4 },
  column: { flex: 1, paddingLeft: 14 },
  title: { fontSize: 15, color: Colors.theme, minHeight: 44 },
  brandLine: { marginTop: 2, fontSize: 12, color: Colors.text },
  redeemed: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  redeemedText: { fontSize: 12, color: Colors.text },
});
