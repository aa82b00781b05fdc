import { REWARD_KIND } from './constants';

/** The fields of a reward that decide how its card is drawn. */
export type RewardCardFields = {
  kind?: string | null;
  /** Lists other than the catalogue. */
  redeemable?: boolean | null;
  /** The catalogue lists. */
  redeemable_status?: boolean | null;
  display_type?: number | null;
  acquired_quantity?: number | null;
};

const LIMITED_KINDS: readonly string[] = [
  REWARD_KIND.free,
  REWARD_KIND.exchange,
  REWARD_KIND.conditional,
];

function limitedAndUnavailable(reward: RewardCardFields | null | undefined): boolean {
  if (!reward) return false;
  const unavailable = reward.redeemable === false || reward.redeemable_status === false;
  return unavailable && typeof reward.kind === 'string' && LIMITED_KINDS.includes(reward.kind);
}

/** A dated reward (display type 1) with none left: the list draws its sold-out card. */
export function checkSoldOut(reward: RewardCardFields | null | undefined): boolean {
  return (
    limitedAndUnavailable(reward) && reward?.display_type === 1 && reward.acquired_quantity === 0
  );
}

/** The card shows how many are left ("Left" and the quantity). */
export function checkQuantity(reward: RewardCardFields | null | undefined): boolean {
  const quantity = reward?.acquired_quantity;
  return limitedAndUnavailable(reward) && typeof quantity === 'number' && quantity >= 0;
}
