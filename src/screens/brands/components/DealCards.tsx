/*
 * Draws the two kinds of cards in a brand's deals: coupons, which can be saved and redeemed, and
 * rewards the member already holds. Both show a picture carousel, a name and a redemption period,
 * and open a detail screen on a tap. The coupon card keeps its saved state and count in
 * `useSaveToggle` and calls the parent's `reload` when the saved state changes, so the parent can
 * bring in fresh records. The reward card keeps no state and derives what it shows from its
 * record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { carouselPictures, dateRangeText, PagedCarousel, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import { showAlert } from '#/platform/alerts';
import { useSaveToggle, type RewardRecord } from '#/screens/shared/rewards';
import { useAppSelector } from '#/store';
import { Colors, Icons, windowSize } from '#/theme';
import { isOpenReward } from './heldRewards';

export type DealCouponCardProps = {
  item: RewardRecord;
  /** Reloads the deals after a save or an unsave. */
  reload: () => void;
  testID?: string;
};

/**
 * Pictures keep a ratio of 8 to 5 over the full window width: a width of 400 gives a height of
 * 250.
 */
const PICTURE_HEIGHT = (windowSize.width * 5) / 8;

/**
 * The labelled date range shared by both cards. The dates come from loosely typed records, so
 * anything that is not a string is passed on as null instead of reaching the date formatting.
 */
function Period({ start, end, testID }: { start?: unknown; end?: unknown; testID: string }) {
  const Calendar = Icons.calendar;
  return (
    <View style={styles.period}>
      <View style={styles.periodTitle}>
        <Calendar width={16} height={16} />
        <Text style={styles.periodLabel}>{t('couponList.redemptionPeriod')}</Text>
      </View>
      <Text style={styles.periodDates} testID={testID}>
        {dateRangeText(
          typeof start === 'string' ? start : null,
          typeof end === 'string' ? end : null,
        )}
      </Text>
    </View>
  );
}

/** A coupon of the brand: pictures, name, saves, period and Save / Redeem; a tap opens it. */
export function DealCouponCard({ item, reload, testID = 'DealCouponCard' }: DealCouponCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Reduced to a boolean, so the card redraws on signing in or out but not on other changes of the
  // user record.
  const signedIn = useAppSelector((state) => Boolean(state.auth.user));
  // The record supplies the saved state and count; from here on the card shows `save.saved` and
  // `save.count`, not the record's fields.
  const save = useSaveToggle({
    id: item.id,
    saved: item.saved_status_for_user,
    count: item.number_of_save,
    onRefused: () => showAlert('', t('error')),
  });
  // Each answered save or unsave reloads the deals.
  const first = useRef(true);
  // Holds the newest `reload`, refreshed on each render. The effect below can then leave it out of
  // its dependencies: listed there, a parent passing a new function on each render would set off a
  // reload each time.
  const latestReload = useRef(reload);
  latestReload.current = reload;
  useEffect(() => {
    // An effect also runs on mount, when nothing has been saved yet. Without this guard each card
    // would ask for a reload as soon as it appears, and a list of ten coupons would ask ten times.
    if (first.current) {
      first.current = false;
      return;
    }
    latestReload.current();
  }, [save.saved]);

  // Serves both the card and its Redeem button: neither redeems here, both open the coupon's
  // detail.
  const onRedeem = () => navigation.navigate('CouponDetail', { coupon: item });
  const onSave = () => {
    // Saving needs a member, so a guest is sent to the login screen and the coupon is left
    // untouched; the save is not taken up again from here afterwards.
    if (!signedIn) {
      navigation.navigate('Login');
      return;
    }
    save.toggle();
  };
  // Null or undefined means not redeemed and shows the buttons. Any other value replaces them with
  // a box that prints it as it stands, without date formatting.
  const redeemedAt = item.redeemed_at;
  const Heart = Icons.likeCoupon;
  // Save and Redeem are pressables inside the pressable card. The innermost one takes the touch,
  // so a tap on Save does not open the coupon as well. Redeem appears for a `redeemable` coupon;
  // otherwise Save fills the row alone.
  return (
    <Pressable onPress={onRedeem} role="button" aria-label={item.name ?? ''} testID={testID}>
      <PagedCarousel
        pictures={carouselPictures(item.avatar, item.photos)}
        height={PICTURE_HEIGHT}
        testID={`${testID}.pictures`}
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text weight="bold" numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
            {item.name ?? ''}
          </Text>
          <View style={styles.saves}>
            <Heart width={14} height={14} />
            <Text style={styles.saveCount} testID={`${testID}.saves`}>
              {String(save.count)}
            </Text>
          </View>
        </View>
        <Period start={item.validity_start} end={item.validity_end} testID={`${testID}.period`} />
        {redeemedAt !== null && redeemedAt !== undefined ? (
          <View style={styles.redeemedBox} testID={`${testID}.redeemedAt`}>
            <Text style={styles.redeemedText}>
              {`${t('couponList.redeemAt').toUpperCase()} ${String(redeemedAt)}`}
            </Text>
          </View>
        ) : (
          <View style={styles.buttons}>
            <Pressable
              onPress={onSave}
              role="button"
              aria-label={save.saved ? t('couponList.savedCoupon') : t('couponList.saveCoupon')}
              style={[styles.save, item.redeemable ? styles.saveNarrow : null]}
              testID={`${testID}.save`}
            >
              <Text weight="bold" style={styles.saveText}>
                {save.saved ? t('couponList.savedCoupon') : t('couponList.saveCoupon')}
              </Text>
            </Pressable>
            {item.redeemable ? (
              <Pressable
                onPress={onRedeem}
                role="button"
                aria-label={t('couponList.redeemCoupon')}
                style={styles.redeem}
                testID={`${testID}.redeem`}
              >
                <Text weight="bold" style={styles.redeemText}>
                  {t('couponList.redeemCoupon')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

export type DealRewardCardProps = { item: RewardRecord; testID?: string };

/** A reward the member holds at the brand: a held reward opens its detail, a stamp gift its coupon. */
export function DealRewardCard({ item, testID = 'DealRewardCard' }: DealRewardCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Decides three things at once: whether the card and its button react, which label the button
  // carries and whether it is drawn faded.
  const open = isOpenReward(item);
  // A reward counts as held when it has a `reward_action_id`. The values are compared one by one
  // because a plain truthiness test would also turn away an id of 0.
  const held =
    item.reward_action_id !== null &&
    item.reward_action_id !== undefined &&
    item.reward_action_id !== '';
  // The two routes take the same record under different parameter names, `reward` and `coupon`, so
  // they cannot be swapped without changing the parameter too.
  const onRedeem = () => {
    if (!open) return;
    if (held) navigation.navigate('CouponReward', { reward: item });
    else navigation.navigate('CouponDetail', { coupon: item });
  };
  // A reward that is no longer open keeps its button, but the label then reads as redeemed.
  const label = open ? t('couponList.redeemReward') : t('CouponDetail.redeemed');
  // Card and button are disabled together; with the button alone disabled, the card around it
  // would still look tappable. For the period, the second date field of each pair steps in when
  // the first is null or undefined.
  return (
    <Pressable
      onPress={onRedeem}
      disabled={!open}
      role="button"
      aria-label={item.name ?? ''}
      testID={testID}
    >
      <PagedCarousel
        pictures={carouselPictures(item.avatar, item.photos)}
        height={PICTURE_HEIGHT}
        testID={`${testID}.pictures`}
      />
      <View style={styles.body}>
        <Text weight="bold" numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
          {item.name ?? ''}
        </Text>
        <Period
          start={item.date_starting ?? item.starting_date}
          end={item.date_expire ?? item.expire_date}
          testID={`${testID}.period`}
        />
        <Pressable
          onPress={onRedeem}
          disabled={!open}
          role="button"
          aria-label={label}
          aria-disabled={!open}
          style={[styles.rewardButton, !open && styles.rewardButtonOff]}
          testID={`${testID}.redeem`}
        >
          <Text weight="bold" style={styles.redeemText}>
            {label}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `saveNarrow` overrides the `flex: 1` of `save` when Redeem stands beside it, and the two share
 * the row 2 to 3: in a row 370 wide, the margin of 10 leaves 360, so Save gets 144 and Redeem 216.
 * The buttons and the redeemed box share a minimum height of 44, which keeps the card's foot
 * steady between states.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, color: Colors.textColor },
  saves: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  saveCount: { marginLeft: 4, fontSize: 12, color: Colors.text },
  period: { marginTop: 10 },
  periodTitle: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: { marginLeft: 6, fontSize: 14, color: Colors.text },
  periodDates: { marginTop: 4, fontSize: 14, color: Colors.text },
  redeemedBox: {
    marginTop: 14,
    minHeight: 44,
    backgroundColor: Colors.calender,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  redeemedText: { color: Colors.white, fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  save: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveNarrow: { flex: 2, marginRight: 10 },
  saveText: { color: Colors.theme, fontSize: 14 },
  redeem: {
    flex: 3,
    minHeight: 44,
    backgroundColor: Colors.theme,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemText: { color: Colors.white, fontSize: 14 },
  rewardButton: {
    marginTop: 14,
    minHeight: 44,
    backgroundColor: Colors.theme,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardButtonOff: { backgroundColor: Colors.themeOpacity },
});
