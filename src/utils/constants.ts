import { settings } from '#/api/settings';

/** The back end's values of a reward's `kind`. */
export const REWARD_KIND = {
  survey: 'reward_kind_survey_reward',
  conditional: 'reward_kind_conditional_reward',
  submission: 'reward_kind_first_point_submission',
  exchange: 'reward_kind_exchange',
  stamp: 'stamp_reward',
  coupon: 'coupon',
  free: 'reward_kind_free_reward',
  birthDay: 'reward_kind_birthday_reward',
} as const;

/**
 * Points bands of the rewards catalogue, as its `kindPoint` route parameter carries them, and the
 * catalogue's two ordered lists (numbers, not bands).
 */
export const KIND_POINT = {
  to20: '1-20',
  to50: '21-50',
  to100: '51-100',
  to150: '101-150',
  to300: '151-300',
  to500: '301-500',
  to1000: '501-1000',
  to2000: '1001-2000',
  to2500: '2001-2500',
  to3000: '2501-3000',
  over3000: '3001-',
  free: 'free',
  recommended: 12,
  popularity: 13,
} as const;

export type KindPoint = (typeof KIND_POINT)[keyof typeof KIND_POINT];

/** Names of the same bands in the catalogue's filter rows. */
export const REWARD_FILTER = {
  to20: 'to20',
  to50: 'to50',
  to100: 'to100',
  to150: 'to150',
  to300: 'to300',
  to500: 'to500',
  to1000: 'to1000',
  to2000: 'to2000',
  to2500: 'to2500',
  to3000: 'to3000',
  over3000: 'over3000',
  free: 'free',
} as const;

/** Sort orders of reward lists. */
export const ORDER_COLUMN = {
  recommended: 'recommended',
  popularity: 'popularity',
} as const;

/** How a member left the partner panel's survey, as its end links tell the surveys screen. */
export const INTAGE_KIND = {
  PROFILE_COMPLETE: 'PROFILE_COMPLETE',
  PROFILE_QUIT: 'PROFILE_QUIT',
  RESEARCH_COMPLETE: 'RESEARCH_COMPLETE',
  RESEARCH_SCREENOUT: 'RESEARCH_SCREENOUT',
  RESEARCH_QUOTAFULL: 'RESEARCH_QUOTAFULL',
} as const;

export type IntageKind = (typeof INTAGE_KIND)[keyof typeof INTAGE_KIND];

/** The directory's delivery filter: brands with an online shop. */
export const ExploreFilter = {
  DELIVERY: 'DELIVERY',
} as const;

/** Site codes that code compares against. */
export const SITE = {
  sg: 'sg',
  vn: 'vn',
  th: 'th',
} as const;

/** Put in front of the full phone number before the phone sign-in requests encode it. */
export const PHONE_ENDCODE: { readonly code: string } = { code: settings.phoneEndcode };
