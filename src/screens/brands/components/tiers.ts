/**
 * A brand's member-tier ladder: the tier list that the tier bar draws, the bar's segments and
 * labels, the accumulated spend of the member-tier page and which perk card each tier gets.
 */
import { recordList } from '#/api/request';

/** One member tier of a brand as the tier queries answer it (every field optional). */
export type TierRecord = {
  id?: number | string | null;
  tier?: string | null;
  spent_amount_required?: string | number | null;
  reached_level?: unknown;
  progress_percentage?: string | number | null;
  loyalty_spent_amount?: string | number | null;
  name?: string | null;
  description?: string | null;
  terms?: string | null;
  is_online?: unknown;
  reward?: { id?: number | string | null; name?: string | null } | null;
  [field: string]: unknown;
};

/**
 * A spend amount as a whole number: thousands separators go ("1,500" is 1500), then the leading
 * digits count ("12.50" is 12). A text without digits counts as 0.
 */
export function spendOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const whole = parseInt(value.replace(/,/g, '').trim(), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/** Sorts by spend, equal amounts keeping their order. */
const bySpend = (list: readonly TierRecord[]): TierRecord[] =>
  list
    .map((tier, index) => ({ tier, index }))
    .sort(
      (a, b) =>
        spendOf(a.tier.spent_amount_required) - spendOf(b.tier.spent_amount_required) ||
        a.index - b.index,
    )
    .map(({ tier }) => tier);

/** The tier a brand without any tiers is drawn with: Member, at full progress, never reached. */
export const FALLBACK_MEMBER_TIER: TierRecord = {
  tier: 'MEMBER',
  spent_amount_required: 0,
  progress_percentage: '100',
};

/**
 * The bar's tier list: the brand's tiers by spend, always starting with a Member tier. A brand
 * whose lowest tier is not "MEMBER" (exactly) gets one in front, at 0 and progress "0", reached as
 * `baseReached` says (the brand's following flag on the brand's home page, true on the member-tier
 * page). A brand without tiers gets the fallback Member tier alone.
 */
export function tierList(perks: unknown, baseReached: unknown): TierRecord[] {
  const received = recordList<TierRecord>(perks);
  if (received.length === 0) return [{ ...FALLBACK_MEMBER_TIER }];
  const sorted = bySpend(received);
  const list =
    sorted[0].tier === 'MEMBER'
      ? sorted
      : [
          {
            tier: 'MEMBER',
            spent_amount_required: 0,
            progress_percentage: '0',
            reached_level: baseReached,
          },
          ...sorted,
        ];
  return bySpend(list);
}

/** A progress percentage from 0 to 100; anything unreadable is 0. */
export function percentOf(value: unknown): number {
  const number = typeof value === 'string' ? parseFloat(value) : Number(value ?? 0);
  if (!Number.isFinite(number)) return 0;
  return Math.min(100, Math.max(0, number));
}

/** One segment of the bar: how far it is filled and whether the fill shows in the accent. */
export type TierSegment = { percent: number; lit: boolean };

/**
 * The bar's segments: N tiers give N - 1 segments (one empty segment for a single tier), the one
 * before tier i showing the progress towards it. The first segment is lit when the member has
 * reached the second tier or holds the brand's card (only the boolean true counts); the others
 * when their progress is above 0.
 */
export function tierSegments(rank: readonly TierRecord[], isFollowing: unknown): TierSegment[] {
  if (rank.length === 0) return [];
  const second = rank[1];
  const first: TierSegment = {
    percent: second ? percentOf(second.progress_percentage) : 0,
    lit: second?.reached_level === true || isFollowing === true,
  };
  const rest = rank.slice(2).map((tier) => {
    const percent = percentOf(tier.progress_percentage);
    return { percent, lit: percent > 0 };
  });
  return [first, ...rest];
}

/** A tier's name with only its first letter in upper case ("GOLD" → "Gold"). */
export function tierName(tier: unknown): string {
  if (typeof tier !== 'string' || tier === '') return '';
  return tier.charAt(0).toUpperCase() + tier.slice(1).toLowerCase();
}

export type TierLabel = { name: string; amount: string; current: boolean };

/**
 * The label under each tier: its name, and the currency symbol ("S$ " when the site has none)
 * followed by the required spend as the back end wrote it. The member's current tier (reached, and
 * the last or followed by one not reached) is marked.
 */
export function tierLabels(
  rank: readonly TierRecord[],
  currencySymbol: string | null | undefined,
): TierLabel[] {
  const symbol = currencySymbol ? currencySymbol : 'S$ ';
  return rank.map((tier, index) => {
    const next = rank[index + 1];
    const required = tier.spent_amount_required;
    return {
      name: tierName(tier.tier),
      amount: `${symbol}${required === null || required === undefined ? '' : String(required)}`,
      current: tier.reached_level === true && (!next || next.reached_level !== true),
    };
  });
}

const hasAmount = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The member's accumulated spend at the brand, as the member-tier page shows it: that of the
 * lowest tier not yet reached when it carries a spend other than 0; otherwise that of the bar
 * list's only tier, or of its second (the brand's lowest when a Member tier was put in front);
 * 0 for an empty list. Null when the chosen tier carries no spend: then no amount is shown.
 */
export function accumulatedSpend(barList: readonly TierRecord[]): string | number | null {
  const open = bySpend(barList.filter((tier) => tier.reached_level === false));
  const lowest = open[0]?.loyalty_spent_amount;
  if (open.length > 0 && hasAmount(lowest) && Number(lowest) !== 0) return lowest as string;
  if (barList.length === 0) return 0;
  const chosen = (barList.length === 1 ? barList[0] : barList[1]).loyalty_spent_amount;
  return hasAmount(chosen) ? (chosen as string | number) : null;
}

export type PerkCardKind = 'current' | 'unlocked' | 'locked';

/**
 * Which perk card a tier gets, by its place in the list as the server sent it: the first tier,
 * reached, for a signed-in member is the current one; any other reached tier is unlocked; the
 * rest are locked. Guests therefore never get a current card.
 */
export function perkCardKind(index: number, tier: TierRecord, signedIn: boolean): PerkCardKind {
  if (tier.reached_level !== true) return 'locked';
  return index === 0 && signedIn ? 'current' : 'unlocked';
}

/** The tier colours of the pills and badges, by the tier compared in upper case. */
export function tierColour(tier: unknown): 'goldCard' | 'platinumCard' | 'silverCard' | 'white' {
  switch (typeof tier === 'string' ? tier.toUpperCase() : '') {
    case 'GOLD':
      return 'goldCard';
    case 'PLATINUM':
      return 'platinumCard';
    case 'SILVER':
      return 'silverCard';
    default:
      return 'white';
  }
}
