/*
 * Lays out a brand's coupons and, below them, the user's rewards there, with state and actions
 * coming from the hook. Each section tells three cases apart: no list draws nothing, an empty list
 * draws a note, and a filled list draws cards. Guests get a sign-in button in place of the
 * rewards. Coupon cards receive the hook's getDeal as their reload, so a card can have the deals
 * fetched again after a change. A modal covers the page while the hook reports loading.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BrandBar, LoadingOverlay, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, ratioH, ratioW, windowSize } from '#/theme';
import { Glyph } from '#/theme/Glyph';
import { BackRow, DealCouponCard, DealRewardCard } from '../components';
import { useDeals } from './useDeals';

type Props = MainStackScreenProps<'Deals'>;

/**
 * The note for an empty section, shared by coupons and rewards. Its height is a fixed share of the
 * window, so it takes up room even though it holds little.
 */
function Empty({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Glyph name="gift-outline" size={50 * ratioW} color={Colors.grayText} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A brand's coupons, which a member can save, and the member's own rewards at the brand. */
export function Deals({ navigation, route }: Props) {
  // The hook owns the scroll ref and is told the height of the coupon section on each layout, so
  // the rewards' offset depends on that wrapper; content moved out of it is no longer counted.
  // Reward keys join id and index because held rewards and stamp gifts share one list and their
  // ids may coincide: id 801 at index 0 gives "801-0". The empty onRequestClose keeps the Android
  // back button from closing the loading layer, whose visibility follows isLoading alone.
  const page = useDeals({ navigation, route });
  return (
    <Screen background={Colors.white} testID="Deals">
      <BackRow title={t('BrandTab.Deals')} onPress={page.goBack} testID="Deals.back" />
      <ScrollView ref={page.scroll} contentContainerStyle={styles.content} testID="Deals.scroll">
        {page.common ? <BrandBar data={page.common} testID="Deals.bar" /> : null}
        <View onLayout={(event) => page.onCouponsLayout(event.nativeEvent.layout.height)}>
          <Text weight="bold" role="heading" style={styles.heading}>
            {t('coupon.coupon').toUpperCase()}
          </Text>
          {page.coupons ? (
            page.coupons.length > 0 ? (
              page.coupons.map((coupon, index) => (
                <DealCouponCard
                  key={String(coupon.id ?? index)}
                  item={coupon}
                  reload={page.getDeal}
                  testID={`Deals.coupon.${index}`}
                />
              ))
            ) : (
              <Empty text={t('coupon.noCoupon')} testID="Deals.noCoupon" />
            )
          ) : null}
        </View>
        <View style={styles.rewards}>
          <Text weight="bold" role="heading" style={styles.heading}>
            {t('coupon.reward').toUpperCase()}
          </Text>
          {page.isMember ? (
            page.rewards ? (
              page.rewards.length > 0 ? (
                page.rewards.map((reward, index) => (
                  <DealRewardCard
                    key={`${String(reward.id ?? '')}-${index}`}
                    item={reward}
                    testID={`Deals.reward.${index}`}
                  />
                ))
              ) : (
                <Empty text={t('coupon.noReward')} testID="Deals.noReward" />
              )
            ) : null
          ) : (
            <Pressable
              onPress={page.openLogin}
              role="button"
              aria-label={t('wallet.loginText')}
              style={styles.login}
              testID="Deals.login"
            >
              <Text weight="bold" style={styles.loginText}>
                {t('wallet.loginText').toUpperCase()}
              </Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <Modal
        transparent
        visible={page.isLoading}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <LoadingOverlay testID="Deals.loading" />
      </Modal>
    </Screen>
  );
}

/**
 * The empty note is 0.3 of the window height, so 240 in a window 800 high. The sign-in button
 * scales with ratioH but never drops under 44: a ratio of 1 gives 40 and is raised to 44, while
 * 1.2 gives 48.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { fontSize: 16, color: Colors.textColor, marginHorizontal: 15, marginVertical: 16 },
  rewards: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    marginTop: 8,
  },
  empty: { height: 0.3 * windowSize.height, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 14, color: Colors.text },
  login: {
    marginHorizontal: 15,
    minHeight: Math.max(40 * ratioH, 44),
    backgroundColor: Colors.theme,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  loginText: { color: Colors.white, fontSize: 13, textAlign: 'center' },
});
