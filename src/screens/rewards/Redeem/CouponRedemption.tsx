/*
 * Shows a finished redemption with its picture, countdown and terms, and decides where Done leads.
 * The brand's details are fetched once in the background and kept in a ref; the Done handler reads
 * them at the moment it runs to choose between the two destinations. The redemption itself has
 * already happened, and its answer is only passed on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { getBrandCommonAPI } from '#/api';
import { answerData } from '#/api/request';
import { Brand, KyButton, LogoFallbackImage, Text } from '#/components';
import { t } from '#/i18n';
import { useScreenProps } from '#/navigation/screenProps';
import { goToHome } from '#/navigation/tabs';
import { Colors, windowSize } from '#/theme';
import { cleanTerms, TermsHtml } from '../components';
import { isSet, type OutletRow, type RewardRecord } from '#/screens/shared/rewards';
import { CountdownRow, StaffNotice, useDonePopup } from './RedeemedParts';
import { styles } from './styles';
import { useRedemptionCountdown } from './useCountdown';

export type CouponRedemptionProps = {
  item: RewardRecord;
  /**
   * Not drawn here; it is handed on to `UniversalPage`, null included.
   */
  outlet: OutletRow | null;
  /** The redemption's answer: a reward's redemption id, a coupon's redemption record. */
  couponRedeem: unknown;
  /**
   * Tells how to read `couponRedeem`, and so which of the two params it fills when Done leads to
   * `UniversalPage`.
   */
  isReward: boolean;
  /** True once the page is shown. */
  start: boolean;
};

/**
 * Kept outside the component so that each drawing passes the same object to the terms.
 */
const TERMS_STYLES = { p: { color: Colors.text } };

/**
 * Page 2 of a redemption for rewards and coupons: what was redeemed, for the outlet staff, with
 * the five-minute countdown; Done leads on to collecting points for the bill, or to the brand.
 */
export function CouponRedemption({
  item,
  outlet,
  couponRedeem,
  isReward,
  start,
}: CouponRedemptionProps) {
  // Taken from the hook because this page receives no `navigation` prop. The loose param list
  // means the compiler does not check route names or params below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCurrentScreen } = useScreenProps();
  const remaining = useRedemptionCountdown(start);
  // A ref, since nothing drawn depends on it: the answer arrives without a redraw, and the Done
  // handler still sees the latest value.
  const brandDetail = useRef<Record<string, unknown> | null>(null);
  const slug = item.brand?.slug;

  // The brand is read while the member still chooses the outlet.
  useEffect(() => {
    // An item without a brand slug sends no request, so `brandDetail` stays null.
    if (!slug) return undefined;
    // Cleared on unmount, so a late answer cannot change the current screen name after the member
    // has left.
    let current = true;
    void getBrandCommonAPI(slug).then((answer) => {
      const detail = answerData(answer)?.brand_detail as Record<string, unknown> | null | undefined;
      if (!current || !detail) return;
      brandDetail.current = detail;
      // Set only once the brand has answered. A reward uses the item's own slug, a coupon the slug
      // in the answer: reward 7 of `kopi-corner` gives
      // `/kopi-corner/exchange-rewards/7#redemption-completion`.
      setCurrentScreen(
        isSet(item.reward_action_id)
          ? `/${slug}/exchange-rewards/${item.id}#redemption-completion`
          : `/${String(detail.slug ?? '')}/coupon/${item.id}#redemption-completion`,
      );
    });
    return () => {
      current = false;
    };
    // Once, when the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = useDonePopup(() => {
    // If the brand has not answered yet, or the request brought no detail, the ref is still null
    // and the handler goes on to the brand instead.
    if (isSet(brandDetail.current?.display_point_icon)) {
      // Exactly one of the last two params carries the answer and the other is 0. A reward with
      // redemption id 42 sends `user_reward_history_id` 42 and `couponRedeem` 0; a coupon sends 0
      // and its record.
      navigation.navigate('UniversalPage', {
        item,
        outlet,
        user_reward_history_id: isReward ? couponRedeem : 0,
        couponRedeem: isReward ? 0 : couponRedeem,
      });
      return;
    }
    if (!slug) return;
    // Going home comes first, so that the brand is the screen the member ends on.
    goToHome();
    navigation.navigate('HomeBrand', { item: { slug } });
  });

  // `terms` is used only when `terms_conditions` is null or undefined.
  const terms = item.terms_conditions ?? item.terms;
  return (
    <ScrollView style={[styles.page, styles.redeemedPage]} contentContainerStyle={styles.redeemed}>
      <Brand
        image={item.brand?.avatar ?? null}
        containerStyle={styles.brand}
        onPress={() => navigation.navigate('HomeBrand', { item: item.brand, back: true })}
        testID="CouponRedemption.brand"
      />
      <LogoFallbackImage
        source={{ uri: item.avatar ?? null }}
        resizeMode="cover"
        containerStyle={styles.redeemedPicture}
        imageStyle={{ width: windowSize.width - 70, height: 200 }}
        testID="CouponRedemption.picture"
      />
      <Text weight="bold" style={styles.redeemedName} testID="CouponRedemption.name">
        {item.name ?? ''}
      </Text>
      <StaffNotice />
      <CountdownRow remaining={remaining} testID="CouponRedemption.countdown" />
      <KyButton
        title={t('chooseOutlet.done1')}
        onPress={done.open}
        containerStyle={styles.doneButton}
        testID="CouponRedemption.done"
      />
      <Text weight="bold" style={styles.termsTitle} role="heading">
        {t('CouponDetail.termsAndConditions')}
      </Text>
      <TermsHtml
        html={cleanTerms(terms)}
        stylesheet={TERMS_STYLES}
        containerStyle={styles.terms}
        testID="CouponRedemption.terms"
      />
      <View style={styles.pageFoot} />
      {done.element}
    </ScrollView>
  );
}
