/** The member's rewards as the brand lists show them: My Rewards across brands, and a brand's deals. */
import { recordList } from '#/api/request';
import { REWARD_KIND } from '#/utils/constants';
import { isBeforeDate } from '#/utils/dates';
import type { RewardRecord } from '#/screens/shared/rewards';

/** At most this many held rewards head the member's rewards. */
export const HELD_REWARDS_SHOWN = 10;

/**
 * My Rewards: the held rewards (with a reward action, and still valid or a birthday reward), the
 * first ten of them in the answer's order, then the stamp-card rewards that can be redeemed now.
 */
export function myRewardsList(answer: {
  my_reward?: unknown;
  my_stampcard_reward?: unknown;
}): RewardRecord[] {
  const held = recordList<RewardRecord>(answer.my_reward)
    .filter(
      (reward) =>
        reward.reward_action_id !== null &&
        reward.reward_action_id !== undefined &&
        reward.reward_action_id !== '' &&
        (isBeforeDate(reward.expire_date) || reward.kind === REWARD_KIND.birthDay),
    )
    .slice(0, HELD_REWARDS_SHOWN);
  const stamps = recordList<RewardRecord>(answer.my_stampcard_reward).filter(
    (reward) => reward.redeemable === true && isBeforeDate(reward.date_expire),
  );
  return [...held, ...stamps];
}

/** A brand's deals: every held reward, then the stamp-card rewards not yet expired. */
export function dealRewardsList(answer: {
  my_reward?: unknown;
  my_stampcard_reward?: unknown;
}): RewardRecord[] {
  return [
    ...recordList<RewardRecord>(answer.my_reward),
    ...recordList<RewardRecord>(answer.my_stampcard_reward).filter((reward) =>
      isBeforeDate(reward.date_expire),
    ),
  ];
}

/** A reward of the deals' list can be used: it is held, or redeemable. */
export function isOpenReward(reward: RewardRecord): boolean {
  const held =
    reward.reward_action_id !== null &&
    reward.reward_action_id !== undefined &&
    reward.reward_action_id !== '' &&
    reward.reward_action_id !== 0;
  return held || reward.redeemable === true;
}
