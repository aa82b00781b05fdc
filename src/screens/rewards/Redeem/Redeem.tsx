/*
 * Lays out redemption as two pages side by side and moves from the outlet choice to the redeemed
 * page when the step changes. The hook holds the state: the outlet page reports success through
 * onNext, the hook stores the outlet and the answer and sets step 2, and the effect here scrolls
 * the pager. Both pages are mounted as soon as there is an item, so the second one gets `start` to
 * know when it is really in front.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { IconButton, Ionicons, Screen } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, windowSize } from '#/theme';
import { ChooseOutlet } from './ChooseOutlet';
import { CouponRedemption } from './CouponRedemption';
import { LoyaltyRedeemed } from './LoyaltyRedeemed';
import { styles } from './styles';
import { useRedeem } from './useRedeem';

type Props = MainStackScreenProps<'Redeem'>;

/**
 * Redemption in front of the cashier: the outlet choice and, once redeemed, the page to show the
 * staff, on a pager the member cannot swipe. There is no way back to the first page.
 */
export function Redeem({ navigation, route }: Props) {
  const model = useRedeem({ navigation, route });
  // Null while no item is loaded, because the pager is not drawn then.
  const pager = useRef<ScrollView>(null);

  // Step 2 is reached through the outlet page, which lives inside the pager, so the ref is set by
  // then. One window width to the right is page 2; swiping is off, so this scroll is what brings
  // it into view.
  useEffect(() => {
    if (model.step === 2) pager.current?.scrollTo({ x: windowSize.width, animated: true });
  }, [model.step]);

  // While a perk's reward is loading there is no item and just the Back button shows, so the
  // member can leave if the load fails.
  return (
    <Screen background={Colors.white} testID="Redeem">
      {model.step === 1 ? (
        <IconButton
          label={t('Header.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="Redeem.back"
        >
          <Ionicons name="ios-arrow-back" size={28} color={Colors.text} />
        </IconButton>
      ) : null}
      {model.item ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="Redeem.pager"
        >
          <View style={styles.pagerPage}>
            <ChooseOutlet item={model.item} loyalty={model.loyalty} onNext={model.onNext} />
          </View>
          <View style={styles.pagerPage}>
            {model.loyalty ? (
              <LoyaltyRedeemed
                item={model.item}
                outlet={model.outlet}
                tier={model.tier}
                start={model.step === 2}
              />
            ) : (
              <CouponRedemption
                item={model.item}
                outlet={model.outlet}
                couponRedeem={model.couponRedeem}
                isReward={model.isReward}
                start={model.step === 2}
              />
            )}
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}
