/**
 * The decisions of the get-points page that hold no state: the screen path it reports, the
 * outcome of an answer's status, and what each pop-up's closing leads to.
 */
import type { CollectStatus } from '../components';

/** What the page opened with, as far as these decisions read it. */
export type PageParams = {
  item?: { id?: unknown; reward_action_id?: unknown; brand?: { slug?: unknown } | null } | null;
  outlet?: unknown;
  fromScreen?: unknown;
};

export const isLoyalty = (params: PageParams): boolean => params.fromScreen === 'LoyaltyPerk';

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The path reported when the page opens. */
export function pagePath(params: PageParams, getPoints: string): string {
  const { item } = params;
  if (item) {
    const slug = String(item.brand?.slug ?? '');
    const kind = present(item.reward_action_id) ? 'exchange-rewards' : 'coupon';
    return `/${slug}/${kind}/${String(item.id ?? '')}#get-point`;
  }
  return isLoyalty(params) ? `${getPoints}#loyaltycard` : getPoints;
}

/** What an answer's status shows: a message (by its text key), the sign-in-expired pop-up, or thanks. */
export type StatusOutcome =
  { kind: 'message'; key: string } | { kind: 'expired' } | { kind: 'success' };

export function statusOutcome(status: CollectStatus): StatusOutcome {
  switch (status) {
    case 'stamp_not_available':
      return { kind: 'message', key: 'universalPage.stampError' };
    case 'point_not_available':
      return { kind: 'message', key: 'universalPage.pointError' };
    case 'point_pincode_required':
      return { kind: 'message', key: 'universalPage.pointRequired' };
    case 'transaction_error':
      return { kind: 'message', key: 'universalPage.errorTransaction' };
    case 'token_is_invalid':
      return { kind: 'expired' };
    case 'success':
      return { kind: 'success' };
  }
}

/** The answer of the last successful collection of this visit, by the operation that gave it. */
export type StoredAnswer =
  | { operation: 'universal'; list: readonly unknown[] }
  | { operation: 'passcode'; list: readonly unknown[] }
  | null;

/** What a closing leads to. */
export type CloseStep =
  | { kind: 'back' }
  | { kind: 'stay' }
  | { kind: 'homeBrand' }
  | { kind: 'handoff'; text: string }
  | { kind: 'login' };

type CloseContext = {
  params: PageParams;
  stored: StoredAnswer;
};

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** The steps after a collection: the survey hand-off, staying, or leaving the page. */
function afterCollection({ params, stored }: CloseContext): CloseStep {
  if (stored?.operation === 'universal' && stored.list.length === 4 && filled(stored.list[3])) {
    return { kind: 'handoff', text: String(stored.list[3]) };
  }
  if (stored) {
    if (stored.operation === 'passcode' && stored.list.length === 6) {
      return { kind: 'handoff', text: String(stored.list[5] ?? '') };
    }
    return { kind: 'stay' };
  }
  return present(params.outlet) ? { kind: 'homeBrand' } : { kind: 'back' };
}

export function thanksCloseStep(context: CloseContext): CloseStep {
  if (isLoyalty(context.params)) return { kind: 'back' };
  return afterCollection(context);
}

export function messageCloseStep(context: CloseContext & { isMember: boolean }): CloseStep {
  if (!context.isMember) return { kind: 'login' };
  if (isLoyalty(context.params)) return { kind: 'back' };
  return afterCollection(context);
}

/** The points of a stored answer, as the thank-you pop-up shows them. */
export function storedPoints(stored: StoredAnswer): unknown {
  if (!stored) return 0;
  if (stored.operation === 'universal') return stored.list[2];
  return stored.list.length >= 2 ? stored.list[stored.list.length - 2] : undefined;
}
