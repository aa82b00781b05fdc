/*
 * Draws a reward that is gone, as a row without Save, Redeem or Exchange buttons. The record
 * passes through the `cardSoldOut` rules, which choose the target when the picture is pressed, and
 * `SoldOutNote` supplies the text and the link. Both open their targets through the same `open`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RewardPicture, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { createdDateOnly, isBeforeDate } from '#/utils/dates';
import { checkQuantity } from '#/utils/rewards';
import { CARD_PICTURE_WIDTH, CardTitleRow, SoldOutNote } from './cardParts';
import { useOpenTarget, type RewardNavigation } from './openTarget';
import { GreenQuantityLeftBadge } from './PointsBadge';
import type { RewardRecord } from './rewardRecord';
import { pressTarget } from './rewardRules';
import { useFamilyContext } from './useFamilyContext';

/**
 * There is no spending property as on `RewardCard`, so the context below is built without one.
 */
export type RewardCardSoldOutProps = {
  item: RewardRecord;
  /** The member's balance; 0 when absent. */
  point?: number | string | null;
  /** The brand's slug, for its survey list and stamp card. */
  slug?: string | null;
  /**
   * The navigation to use in place of the one `useOpenTarget` finds by itself.
   */
  navigation?: RewardNavigation;
  testID?: string;
};

/**
 * The full-width row of a reward that is gone: the dimmed picture with the units left, the brand
 * logo and name, the sold-out text and "View Details".
 */
function RewardCardSoldOutView({
  item,
  point,
  slug,
  navigation,
  testID = 'RewardCardSoldOut',
}: RewardCardSoldOutProps) {
  const context = useFamilyContext(point, slug);
  const open = useOpenTarget(navigation);
  // Either flag will do, but it must be exactly `true`: null or an absent value counts as not
  // opened.
  const opened = item.redeemable === true || item.redeemable_status === true;
  // An opened reward with a start of 2099-02-01 shows the line; one not opened, or already
  // started, does not.
  const validFrom = opened && isBeforeDate(item.valid_at);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.left}
        onPress={() => open(pressTarget('cardSoldOut', item, context))}
        role="button"
        aria-label={item.name ?? ''}
        testID={`${testID}.picture`}
      >
        <View style={styles.dimmed}>
          <RewardPicture source={item.avatar} style={styles.picture} resizeMode="stretch" />
        </View>
        {validFrom ? (
          <Text style={styles.validFrom} testID={`${testID}.validFrom`}>
            {`${t('validFrom')} ${createdDateOnly(item.valid_at)}`}
          </Text>
        ) : null}
        {checkQuantity(item) ? (
          <GreenQuantityLeftBadge item={item} testID={`${testID}.quantity`} />
        ) : null}
      </Pressable>
      <View style={styles.right}>
        <CardTitleRow item={item} nameStyle={styles.name} testID={testID} />
        <SoldOutNote
          item={item}
          family="cardSoldOut"
          open={open}
          spacing={styles.soldOut}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Compares the properties shallowly, so a changed reward must arrive as a new `item` object; one
 * altered in place would not be redrawn.
 */
export const RewardCardSoldOut = memo(RewardCardSoldOutView);

/**
 * The dimming needs both parts: the picture at 0.8 opacity lets the black of `dimmed` through, so
 * white comes out as about 204 of 255. The "Valid from" line starts at the top edge and the green
 * badge at 20, below its start.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingBottom: 20,
    marginBottom: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  left: { flex: 1, height: 130 },
  dimmed: { backgroundColor: '#000000', borderRadius: 4, overflow: 'hidden' },
  picture: { width: CARD_PICTURE_WIDTH, height: 130, opacity: 0.8 },
  validFrom: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 2,
    fontSize: 11,
    color: Colors.theme,
    backgroundColor: 'rgba(255,255,255,0.9)',
    textAlign: 'center',
  },
  right: { flex: 1, paddingLeft: 10 },
  name: { fontSize: 13 },
  soldOut: { marginTop: 12 },
});
