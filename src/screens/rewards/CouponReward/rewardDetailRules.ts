/**
 * The reward detail's decisions: the flags drawn from the reward and the member, the one action it
 * offers, its lines of text, and the checks of the exchange gate. All are pure functions of the
 * loaded reward, the member record and the current time.
 */
import { t } from '#/i18n';
import type { UserDetail } from '#/model/types';
import { isAfterDate, isBeforeDate, isBetweenDate } from '#/utils/dates';
import { isBlank } from '#/utils/values';
import { integerOf, isKind, numberOf, type RewardRecord } from '#/screens/shared/rewards';

export type DetailFlags = {
  signedIn: boolean;
  /** The member's balance; 0 for a guest or when absent. */
  balance: number;
  held: boolean;
  shortOfPoints: boolean;
  /** Not held, or held and the offer has ended. */
  open: boolean;
  soldOut: boolean;
  lockedBySpending: boolean;
};

const isAbsent = (value: unknown) => value === null || value === undefined;

export function detailFlags(item: RewardRecord, user: UserDetail | null | undefined): DetailFlags {
  const signedIn = Boolean(user);
  const balance = numberOf(user?.point_balance);
  const held = !isAbsent(item.reward_action_id);
  const price = integerOf(item.points_required);
  const shortOfPoints = !held && price > 0 && Math.trunc(balance) < price;
  const open = isAbsent(item.reward_action_id) || (held && isAfterDate(item.expire_date));
  const soldOut = item.acquired_quantity === 0 && isAbsent(item.reward_action_id);
  const lockedBySpending =
    isKind(item, 'conditional') && !held && numberOf(item.minimum_points_required) > 0 && !soldOut;
  return { signedIn, balance, held, shortOfPoints, open, soldOut, lockedBySpending };
}

/** A once-only reward already exchanged, or one whose offer is over. Computed at each load. */
export function isOneTime(item: RewardRecord): boolean {
  if (item.onetime_redeem_status === true) return true;
  return item.onetime_redeem_status === false && isAfterDate(item.expire_date);
}

export type Badges = { points: boolean; quantity: boolean; soldOut: boolean };

/** What lies over the pictures. */
export function detailBadges(item: RewardRecord, flags: DetailFlags): Badges {
  const quantity = item.acquired_quantity;
  return {
    points: flags.open && !isKind(item, 'conditional', 'submission', 'survey'),
    quantity:
      flags.open && typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 0,
    soldOut: flags.soldOut,
  };
}

export type Validity =
  | { type: 'dated'; start: string | null; end: string | null }
  | { type: 'text'; text: string }
  | null;

/** The validity line under the name. */
export function validityLine(item: RewardRecord, user: UserDetail | null | undefined): Validity {
  const dated: Validity = {
    type: 'dated',
    start: item.valid_at ?? null,
    end: item.valid_end ?? null,
  };
  if (isKind(item, 'birthDay')) {
    return user && !isBlank(user.birthday)
      ? dated
      : { type: 'text', text: t('exchangeReward.birthday') };
  }
  const held = !isAbsent(item.reward_action_id);
  if ((held && isBeforeDate(item.valid_end)) || item.display_type === 1) return dated;
  if (!item.reward_action_id && item.display_type === 2) {
    return {
      type: 'text',
      text: `${t('exchangeReward.validFor')} ${item.valid_for ?? ''} ${t('exchangeReward.afterAcquision')}`,
    };
  }
  return null;
}

/** The lines between the validity and the action area. */
export function detailNotes(item: RewardRecord, flags: DetailFlags) {
  const held = flags.held;
  const inWindow = isBetweenDate(item.valid_at, item.valid_end);
  const canExchange =
    !held &&
    !flags.soldOut &&
    ((isKind(item, 'exchange') && flags.signedIn && !flags.shortOfPoints) ||
      isKind(item, 'free', 'birthDay'));
  return {
    unlock: (flags.shortOfPoints && item.acquired_quantity !== 0) || flags.lockedBySpending,
    soldOutText:
      item.acquired_quantity === 0
        ? isKind(item, 'exchange')
          ? t('exchangeReward.soldoutText')
          : isKind(item, 'free', 'birthDay', 'conditional')
            ? t('exchangeReward.soloutTextAcquired')
            : null
        : null,
    showToStaff: held && item.hide_redeem !== true && inWindow,
    validFrom: held && isBeforeDate(item.valid_at) ? (item.valid_at ?? null) : null,
    canExchange,
    onceOnly:
      integerOf(item.availability) === 1 &&
      isKind(item, 'free', 'exchange', 'conditional', 'birthDay'),
  };
}

/** The bold part of the can-exchange line: " 100 Ky Points" (" 0 Ky Points" without a price). */
export function canExchangePoints(item: RewardRecord): string {
  const points =
    isAbsent(item.points_required) || numberOf(item.points_required) === 0
      ? 0
      : item.points_required;
  return ` ${points} ${t('kypoints')}`;
}

/** The one action that the reward offers. */
export type DetailAction =
  | { type: 'none' }
  | { type: 'loginGetReward' }
  | { type: 'loginSignUp' }
  | { type: 'accumulate' }
  | { type: 'getPoints' }
  | { type: 'oneTime' }
  | { type: 'getReward' }
  | { type: 'exchange' }
  | { type: 'redeemOnline' }
  | { type: 'redeemNow' };

function exchangeArea(item: RewardRecord, flags: DetailFlags, oneTime: boolean): DetailAction {
  const guest = !flags.signedIn;
  if (isKind(item, 'free', 'birthDay') && guest && !flags.soldOut)
    return { type: 'loginGetReward' };
  if (isKind(item, 'exchange', 'conditional') && guest && !flags.soldOut) {
    return { type: 'loginSignUp' };
  }
  if (isKind(item, 'conditional')) return flags.soldOut ? { type: 'none' } : { type: 'accumulate' };
  if (!isKind(item, 'free', 'birthDay', 'exchange')) return { type: 'none' };
  if (item.acquired_quantity === 0 || guest) return { type: 'none' };
  if (flags.shortOfPoints) return { type: 'getPoints' };
  if (oneTime) return { type: 'oneTime' };
  return isKind(item, 'exchange') ? { type: 'exchange' } : { type: 'getReward' };
}

/** The action area: the redeem area of a held reward, else the exchange area. */
export function detailAction(
  item: RewardRecord,
  flags: DetailFlags,
  oneTime: boolean,
): DetailAction {
  if (!flags.held) return exchangeArea(item, flags, oneTime);
  const birthday = isKind(item, 'birthDay');
  if (isBetweenDate(item.valid_at, item.valid_end) || (birthday && !isBeforeDate(item.valid_at))) {
    return item.hide_redeem === true ? { type: 'redeemOnline' } : { type: 'redeemNow' };
  }
  if (isBeforeDate(item.valid_at)) return { type: 'none' };
  return exchangeArea(item, flags, oneTime);
}

// ——— the exchange gate ———

/** A step of the gate after the fresh member record has arrived. */
export type GateStep = 'login' | 'verifyEmail' | 'question' | 'exchangeNow' | 'shortfall';

const covers = (user: UserDetail, item: RewardRecord) =>
  numberOf(user.point_balance) >= numberOf(item.points_required);

/** Free and birthday rewards go by the free check, the others by the normal one. */
export function gateCheck(item: RewardRecord, user: UserDetail | null | undefined): GateStep {
  if (!user) return 'login';
  if (isKind(item, 'free', 'birthDay')) {
    if (item.first_time_status === true) return 'exchangeNow';
    if (user.need_to_verify_email) return 'verifyEmail';
    return covers(user, item) ? 'exchangeNow' : 'shortfall';
  }
  if (user.need_to_verify_email) return 'verifyEmail';
  return covers(user, item) ? 'question' : 'shortfall';
}

/** The check after a code was accepted: the e-mail is no longer asked. */
export function afterVerification(
  item: RewardRecord,
  user: UserDetail | null | undefined,
): GateStep {
  if (!user) return 'login';
  if (!covers(user, item)) return 'shortfall';
  return isKind(item, 'free', 'birthDay') ? 'exchangeNow' : 'question';
}

/** How the e-mail code dialog opens: at once, after a new code was asked, or not at all. */
export function emailStep(user: UserDetail): 'open' | 'sendFirst' | 'nothing' {
  if (user.verification_code_expired === false || !('verification_code_expired' in user)) {
    return 'open';
  }
  return isBlank(user.email) ? 'nothing' : 'sendFirst';
}

/** "Exchange Fail! \n You need 1 more points to exchange for this reward". */
export function shortfallMessage(item: RewardRecord, user: UserDetail | null | undefined): string {
  const missing = numberOf(item.points_required) - numberOf(user?.point_balance);
  return `${t('CouponReward.exchangeFail')} \n ${t('CouponReward.youNeed')}${missing}${t('CouponReward.more')}`;
}

/** The question before an exchange, with the price when there is one. */
export function questionText(item: RewardRecord): string {
  const price = numberOf(item.points_required);
  const suffix = price !== 0 ? `with ${item.points_required} Ky Points ?` : '';
  return `${t('CouponReward.submitQuestion')} ${suffix}`;
}

/** What the exchange's answer means. */
export function exchangeOutcome(answer: unknown): 'success' | 'refused' | 'unreadable' {
  const response = answer as
    | { status?: number; data?: { errors?: unknown; data?: { exchange_reward?: unknown } } }
    | null
    | undefined;
  if (!response || typeof response !== 'object') return 'unreadable';
  const errors = response.data?.errors;
  if (response.status !== 200 || (Array.isArray(errors) && errors.length > 0)) return 'refused';
  const list = response.data?.data?.exchange_reward;
  if (!Array.isArray(list)) return 'unreadable';
  return list[0] === 'fail' ? 'refused' : 'success';
}

/** The terms as one block: every line break removed, inside a `div`. */
export function detailTermsHtml(terms: unknown): string {
  const text = typeof terms === 'string' ? terms : '';
  return `<div>${text.replace(/\r\n|\r|\n/g, '')}</div>`;
}
