/*
 * Draws the second pager page for a member-tier perk: brand image, tier badge, name, staff notice,
 * countdown and terms over a gradient that fills the page. The seconds left come from the
 * countdown hook and flow into the row that shows them. Done opens a pop-up, and closing that
 * pop-up is what navigates on to UniversalPage with the item and the chosen outlet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Brand, KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { TermsHtml } from '../components';
import { type OutletRow, type RewardRecord } from '#/screens/shared/rewards';
import { CountdownRow, StaffNotice, useDonePopup } from './RedeemedParts';
import { tierBadge } from './redeemRules';
import { styles } from './styles';
import { useRedemptionCountdown } from './useCountdown';

export type LoyaltyRedeemedProps = {
  item: RewardRecord;
  /**
   * Null until the redemption has succeeded; handed on to UniversalPage as it is.
   */
  outlet: OutletRow | null;
  /**
   * Null, undefined and an empty string all leave the badge out.
   */
  tier?: string | null;
  /**
   * The page is mounted while the outlet choice is still in front, so this flag, not mounting,
   * sets the clock off. Until it turns true the row reads 05:00.
   */
  start: boolean;
};

const GRADIENT = ['#FDF3E7', '#F6D9B8', '#EFB98F'] as const;

/** Page 2 of a member-tier perk's redemption: the tier badge, the countdown and Done. */
export function LoyaltyRedeemed({ item, outlet, tier, start }: LoyaltyRedeemedProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const remaining = useRedemptionCountdown(start);
  // Worked out even when there is no tier, since the badge falls back to the theme colour; the
  // check in the markup decides whether it is drawn.
  const badge = tierBadge(tier);
  // Navigation hangs on the pop-up closing, not on the press of Done, so the member sees the
  // success message before the page changes.
  const done = useDonePopup(() =>
    navigation.navigate('UniversalPage', { fromScreen: 'LoyaltyPerk', item, outlet }),
  );
  return (
    <View style={styles.page} testID="LoyaltyRedeemed">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <ScrollView contentContainerStyle={styles.redeemed}>
        <Brand image={item.brand?.avatar ?? null} containerStyle={styles.brand} />
        {typeof tier === 'string' && tier !== '' ? (
          <View
            style={[styles.tier, { backgroundColor: badge.background }]}
            testID="LoyaltyRedeemed.tier"
          >
            <Text weight="bold" style={[styles.tierText, { color: badge.text }]}>
              {tier}
            </Text>
          </View>
        ) : null}
        <Text weight="bold" style={styles.redeemedName}>
          {item.name ?? ''}
        </Text>
        <StaffNotice lineBreak />
        <CountdownRow remaining={remaining} testID="LoyaltyRedeemed.countdown" />
        <KyButton
          title={t('CouponModal.done').toUpperCase()}
          onPress={done.open}
          containerStyle={styles.doneButton}
          testID="LoyaltyRedeemed.done"
        />
        <Text weight="bold" style={styles.termsTitle} role="heading">
          {t('termsAndConditions')}
        </Text>
        <TermsHtml
          html={typeof item.terms === 'string' ? item.terms : ''}
          containerStyle={styles.terms}
        />
        <View style={styles.pageFoot} />
      </ScrollView>
      {done.element}
    </View>
  );
}
