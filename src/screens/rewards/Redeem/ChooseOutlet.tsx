import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { redeemCouponAPI, redeemRewardAPI } from '#/api';
import { KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { showAlert } from '#/platform/alerts';
import { useAppDispatch } from '#/store';
import { redeemCoupon } from '#/store/actions/rewards';
import type { OutletRow, RewardRecord } from '#/screens/shared/rewards';
import {
  isCouponItem,
  outletChips,
  preselectedOutlet,
  redeemWay,
  redemptionOf,
} from './redeemRules';
import { styles } from './styles';

export type RedeemedWith = {
  outlet: OutletRow;
  /** A reward's redemption id, or a coupon's redemption record. */
  answer: unknown;
  isReward: boolean;
};

export type ChooseOutletProps = {
  item: RewardRecord;
  loyalty?: boolean;
  onNext: (redeemed: RedeemedWith) => void;
};

/**
 * Page 1 of a redemption: the outlet the member is at, then, after a confirmation, the redemption
 * itself. One redemption at a time: while one is under way the button and the confirmation send
 * nothing.
 */
export function ChooseOutlet({ item, onNext }: ChooseOutletProps) {
  const dispatch = useAppDispatch();
  // Chosen once, when the page is first drawn.
  const [picked, setPicked] = useState<OutletRow | null>(() => preselectedOutlet(item));
  const redeeming = useRef(false);
  const chips = outletChips(item);

  const redeem = async (row: OutletRow) => {
    if (redeeming.current) return;
    redeeming.current = true;
    const way = redeemWay(item);
    let answer: unknown;
    try {
      answer =
        way === 'reward'
          ? await redeemRewardAPI(item.reward_action_id as number, row.id as number)
          : await redeemCouponAPI(item.id as number, row.outlet_id as number);
    } catch {
      // No answer at all: the member stays here and may try again.
      redeeming.current = false;
      return;
    }
    redeeming.current = false;
    const outcome = redemptionOf(way, answer);
    if (!outcome.done) {
      // Refused, or a request that could not be written (a perk without its outlet id).
      showAlert(t('error'));
      return;
    }
    if (way === 'coupon') dispatch(redeemCoupon(outcome.value as { id?: number | string }));
    onNext({ outlet: row, answer: outcome.value, isReward: way === 'reward' });
  };

  const onProceed = () => {
    if (redeeming.current) return;
    const row = picked;
    if (!row || row.id === undefined || row.id === null) {
      showAlert(t('chooseOutlet.require'));
      return;
    }
    showAlert(t('chooseOutlet.alert1'), '', [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes'), onPress: () => void redeem(row) },
    ]);
  };

  return (
    <View style={styles.page} testID="ChooseOutlet">
      <Text weight="bold" numberOfLines={5} style={styles.atShop} role="heading">
        {t('chooseOutlet.atShop')}
      </Text>
      <Text weight="bold" style={styles.caption}>
        {t('CouponModal.chooseOutlet').toUpperCase()}
      </Text>
      <View style={styles.chips}>
        {chips.map((row, index) => {
          const chosen = picked !== null && picked.id === row.id;
          return (
            <Pressable
              key={`${row.id ?? index}`}
              onPress={() => setPicked(row)}
              role="radio"
              aria-checked={chosen}
              aria-label={row.outlet?.name ?? ''}
              style={[styles.chip, chosen && styles.chipChosen]}
              testID={`ChooseOutlet.outlet.${index}`}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                {row.outlet?.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <KyButton
        title={t('chooseOutlet.proceedToRedeem').toUpperCase()}
        onPress={onProceed}
        containerStyle={styles.proceed}
        titleStyles={styles.proceedText}
        testID="ChooseOutlet.proceed"
      />
      <Text style={styles.note} testID="ChooseOutlet.note">
        {isCouponItem(item) ? t('chooseOutlet.note1') : t('chooseOutlet.note')}
      </Text>
    </View>
  );
}
