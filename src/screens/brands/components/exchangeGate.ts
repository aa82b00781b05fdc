/** The brand reward exchange: the gate before the question, and the dialog's texts. */
import { t } from '#/i18n';
import type { UserDetail } from '#/model/types';
import { numberOf, type RewardRecord } from '#/screens/shared/rewards';

export type ExchangeGateStep = 'login' | 'verifyEmail' | 'confirm' | 'shortfall';

/**
 * The first rule that applies: a guest signs in; a member who must verify the e-mail gets the
 * code dialog; a balance that covers the reward gets the question; otherwise the shortfall.
 */
export function exchangeGateStep(
  user: UserDetail | null | undefined,
  reward: RewardRecord,
): ExchangeGateStep {
  if (!user) return 'login';
  if (user.need_to_verify_email === true) return 'verifyEmail';
  return numberOf(user.point_balance) >= numberOf(reward.points_required) ? 'confirm' : 'shortfall';
}

/** The points still missing for the reward. */
export function missingPoints(reward: RewardRecord, balance: unknown): number {
  return numberOf(reward.points_required) - numberOf(balance);
}

/** "Exchange Fail!" over "You need 20 more points to exchange for this reward". */
export function shortfallText(reward: RewardRecord, user: UserDetail | null | undefined): string {
  return (
    `${t('CouponReward.exchangeFail')} \n ${t('CouponReward.youNeed')}` +
    `${missingPoints(reward, user?.point_balance)}${t('CouponReward.more')}`
  );
}

/** The question before the exchange; " Ky Points" is the same in every language. */
export function questionText(reward: RewardRecord): string {
  return `${t('CouponReward.submitQuestion')} ${String(reward.points_required ?? '')} Ky Points`;
}

/** The result of an exchange answer: accepted, and element 0 is not "fail". */
export function exchangeSucceeded(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const response = answer as { status?: unknown; data?: { data?: unknown; errors?: unknown } };
  if (response.status !== 200 || response.data?.errors) return false;
  const data = response.data?.data as { exchange_reward?: unknown } | undefined;
  const list = data?.exchange_reward;
  return Array.isArray(list) && list[0] !== 'fail';
}

/** "Exchange Successfully!" or "Exchange Fail!", each with a second "!". */
export function exchangeResultText(succeeded: boolean): string {
  return `${t(succeeded ? 'CouponReward.exchangeSuccess' : 'CouponReward.exchangeFail')}!`;
}

/**
 * How the e-mail code dialog opens: at once while the code sent before is still valid, after a new
 * code was asked otherwise, or not at all without an address to send it to.
 */
export function emailDialogStep(user: UserDetail): 'open' | 'sendFirst' | 'nothing' {
  if (user.verification_code_expired === false || !('verification_code_expired' in user)) {
    return 'open';
  }
  return typeof user.email === 'string' && user.email.trim() !== '' ? 'sendFirst' : 'nothing';
}
