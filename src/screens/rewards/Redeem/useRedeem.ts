import { useCallback, useEffect, useRef, useState } from 'react';

import { rewardDetailAPI } from '#/api';
import { answerData, isRecord } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import type { OutletRow, RewardRecord } from '#/screens/shared/rewards';
import type { RedeemedWith } from './ChooseOutlet';
import { outletChoicePath } from './redeemRules';

type Props = MainStackScreenProps<'Redeem'>;

export type RedeemModel = {
  step: 1 | 2;
  /** What is redeemed; undefined until a perk's reward has loaded. */
  item: RewardRecord | undefined;
  loyalty: boolean;
  tier: string | null;
  outlet: OutletRow | null;
  couponRedeem: unknown;
  isReward: boolean;
  onNext: (redeemed: RedeemedWith) => void;
};

/** The route's item, when it can be redeemed as it is: a coupon, or a reward the member holds. */
function readyItem(item: RewardRecord): RewardRecord | undefined {
  const action = item.reward_action_id;
  if (Array.isArray(item.coupons_outlet) || (action !== undefined && action !== null)) return item;
  return undefined;
}

/**
 * A redemption at an outlet: page 1 chooses the outlet and redeems, page 2 shows the redeemed
 * item with its countdown. A member-tier perk first loads its reward.
 */
export function useRedeem({ route }: Props): RedeemModel {
  const { setCurrentScreen } = useScreenProps();
  const params = route.params ?? {};
  const routeItem = (params.item ?? {}) as RewardRecord;
  const loyalty = params.loyalty === true;
  const [item, setItem] = useState<RewardRecord | undefined>(() => readyItem(routeItem));
  const [step, setStep] = useState<1 | 2>(1);
  const [redeemed, setRedeemed] = useState<RedeemedWith | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const path = item
      ? outletChoicePath(item, params.common as { slug?: unknown } | undefined)
      : null;
    if (path) setCurrentScreen(path);
    const perk = routeItem.reward as RewardRecord | undefined;
    if (!item && perk && perk.id !== undefined && perk.id !== null && !perk.reward_action_id) {
      void rewardDetailAPI(perk.id).then(
        (answer) => {
          const detail = answerData(answer)?.reward_detail;
          if (mounted.current && isRecord(detail)) setItem(detail as RewardRecord);
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = useCallback((next: RedeemedWith) => {
    setRedeemed(next);
    setStep(2);
  }, []);

  return {
    step,
    item,
    loyalty,
    tier: typeof routeItem.tier === 'string' ? routeItem.tier : null,
    outlet: redeemed?.outlet ?? null,
    couponRedeem: redeemed?.answer,
    isReward: redeemed?.isReward ?? false,
    onNext,
  };
}
