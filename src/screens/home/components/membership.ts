/** The tier label of a followed brand's tile. */
import type { UserFollowing } from '#/api';

export type TierTone = 'gold' | 'platinum' | 'silver' | 'plain';

export type TierLabel = {
  text: string;
  tone: TierTone;
  /** Only the plain member label has a border. */
  bordered: boolean;
};

const TONES: Record<string, TierTone> = { GOLD: 'gold', PLATINUM: 'platinum', SILVER: 'silver' };

/** A tier other than "MEMBER" shows as received on its colour; otherwise "MEMBER" with a border. */
export function tierLabel(tier: UserFollowing['tier']): TierLabel {
  if (typeof tier === 'string' && tier !== '' && tier !== 'MEMBER') {
    return { text: tier, tone: TONES[tier.toUpperCase()] ?? 'plain', bordered: false };
  }
  return { text: 'MEMBER', tone: 'plain', bordered: true };
}

/** True when no entry has a brand (also for an empty list). */
export function hasNoBrand(list: readonly UserFollowing[]): boolean {
  return !list.some((entry) => entry?.brand);
}
