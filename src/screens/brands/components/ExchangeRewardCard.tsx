/*
 * Compares a reward's price in points with a balance and draws one of two bodies under the picture
 * carousel. Both amounts pass through numberOf before the comparison, and the sign-in state from
 * the store can override its result. The card, the pill and the details link share the one
 * onPress, so the caller decides what a tap leads to. No state is kept here: a new point value or
 * a sign-in redraws the card with the fitting body.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { carouselPictures, PagedCarousel, RewardProgressBar, Text } from '#/components';
import { t } from '#/i18n';
import { numberOf, type RewardRecord } from '#/screens/shared/rewards';
import { useAppSelector } from '#/store';
import { Colors, Icons, ratioH, ratioW, windowSize } from '#/theme';
import { ExchangePill } from './ExchangePill';

export type ExchangeRewardCardProps = {
  item: RewardRecord;
  /** The balance the card compares with. */
  point?: number | string | null;
  /** A tap on the card, its Exchange button or its View Details link. */
  onPress: () => void;
  testID?: string;
};

/**
 * Diameter of the padlock's circle, scaled by the smaller ratio: with ratioW 1 and ratioH 0.9 it
 * is 43.2, and the icon inside gets half of that, 21.6.
 */
const PAD = 48 * Math.min(ratioW, ratioH);

/**
 * A brand reward on the exchange page: its pictures, its name and either Exchange (the member can
 * afford it, or a guest) or how many points are still missing, with a bar and View Details.
 */
export function ExchangeRewardCard({
  item,
  point,
  onPress,
  testID = 'ExchangeRewardCard',
}: ExchangeRewardCardProps) {
  // Selecting a boolean rather than the user means that a changed avatar or balance in the store
  // does not redraw the card by itself.
  const signedIn = useAppSelector((state) => Boolean(state.auth.user));
  const required = numberOf(item.points_required);
  const balance = numberOf(point);
  // An equal balance is enough. A member with 320 points and a price of 500 gets the locked body,
  // which shows 180 missing and a bar at 0.64. A guest never sees that body, so the subtraction is
  // reached only when balance is below required and stays positive.
  const affordable = !signedIn || balance >= required;
  const Lock = Icons.lockedPadlock;
  // The innermost pressable takes the touch, so a tap on the pill or the link runs onPress once,
  // not once more for the card around it.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={item.name ?? ''}
      style={styles.card}
      testID={testID}
    >
      <PagedCarousel
        pictures={carouselPictures(item.avatar, item.photos)}
        width={windowSize.width}
        height={(windowSize.width * 5) / 8}
        testID={`${testID}.pictures`}
      />
      <View style={styles.body}>
        <Text weight="bold" numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
          {item.name ?? ''}
        </Text>
        {affordable ? (
          <>
            <Text style={styles.line}>
              {`${t('exchangeReward.unlockTier')}${String(item.points_required ?? '')} ${t('kyPoint')} ${t('exchangeReward.now')}.`}
            </Text>
            <ExchangePill onPress={onPress} style={styles.exchange} testID={`${testID}.exchange`} />
          </>
        ) : (
          <View testID={`${testID}.locked`}>
            <View style={styles.lockRow}>
              <View style={styles.lock}>
                <Lock width={PAD / 2} height={PAD / 2} />
              </View>
              <Text style={styles.missing} testID={`${testID}.missing`}>
                {`${required - balance} ${t('kyPoint')} ${t('exchangeReward.toUnlock')}`}
              </Text>
            </View>
            <RewardProgressBar
              progress={required > 0 ? balance / required : 0}
              width={265 * ratioW}
              style={styles.bar}
            />
            <View style={styles.foot}>
              <Pressable
                onPress={onPress}
                role="button"
                aria-label={t('exchangeReward.viewDetail')}
                hitSlop={12}
                testID={`${testID}.viewDetail`}
              >
                <Text style={styles.viewDetail}>{t('exchangeReward.viewDetail')}</Text>
              </Pressable>
              <Text
                style={styles.price}
              >{`${String(item.points_required ?? '')} ${t('kyPoint')}`}</Text>
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: windowSize.width, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15 * ratioW, paddingVertical: 12 },
  name: { fontSize: 17, color: Colors.textColor },
  line: { fontSize: 14, color: Colors.text, marginTop: 8, textAlign: 'center' },
  exchange: { marginTop: 12 },
  lockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lock: {
    width: PAD,
    height: PAD,
    borderRadius: PAD / 2,
    backgroundColor: 'rgb(234,234,234)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  missing: { fontSize: 16, color: Colors.text },
  bar: { marginTop: 10 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    minHeight: 44,
  },
  viewDetail: { fontSize: 14, color: Colors.text, textDecorationLine: 'underline' },
  price: { fontSize: 14, color: Colors.text },
});
