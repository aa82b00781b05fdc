/** Sample records of the rewards gallery: one of each state that the card family draws apart. */
import { REWARD_KIND as K } from '#/utils/constants';
import type { RewardRecord } from '#/screens/shared/rewards';

/**
 * Pads on the left with zeros to two characters: 3 becomes '03', while 12 stays '12'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A back-end date text `days` from now. */
function dayFromNow(days: number): string {
  // Steps in whole days of 86400000 milliseconds from the current instant, so a negative count
  // gives a past date: -3 lies 72 hours back.
  const date = new Date(Date.now() + days * 86400000);
  // The date parts are read in the device's local time zone, and getMonth counts from 0, hence the
  // 1 added. The time of day is fixed at 10:00:00, whatever the hour now is.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 10:00:00`;
}

const brand = {
  id: 1,
  slug: 'kopi-corner',
  name: 'Kopi Corner',
  avatar: '/pictures/logo/kopi-corner.svg',
};
/**
 * The leading slash matters: onOrigin puts the origin only before paths that begin with one.
 */
const picture = (name: string) => `/pictures/reward/${name}.svg`;

/** The demo serves its pictures on the page's origin. */
export function onOrigin(record: RewardRecord): RewardRecord {
  // Without a window or its location the prefix is empty, so paths come back unchanged instead of
  // the call throwing.
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  // A missing picture or a text without a leading slash passes through untouched.
  const absolute = (path: unknown) =>
    typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;
  // Copies the record and its nested brand, because the samples share one brand object that must
  // not be changed in place. A null or absent brand is kept as it is.
  return {
    ...record,
    avatar: absolute(record.avatar) as string,
    brand: record.brand
      ? { ...record.brand, avatar: absolute(record.brand.avatar) as string }
      : record.brand,
  };
}

/**
 * The dates are worked out once, when the module loads. Samples spread this first, so a field they
 * name afterwards wins: Free Kopi turns display_type 1 into 2.
 */
const base = {
  brand,
  display_type: 1,
  acquired_quantity: 12,
  redeemable_status: false,
  valid_at: dayFromNow(-30),
  valid_end: dayFromNow(300),
};

/**
 * Each point is the balance to set against the item's points_required: 200 covers 15, while 120
 * falls short of 500. The two held samples differ in their start, 3 days ago against 5 days ahead.
 * The conditional one has 100 points, enough for its price of 30 but under its minimum of 200.
 */
export const cardSamples: { title: string; item: RewardRecord; point: number }[] = [
  {
    title: 'Exchange, enough points',
    point: 200,
    item: {
      ...base,
      id: 503,
      name: 'Kaya Toast Set',
      kind: K.exchange,
      points_required: 15,
      avatar: picture('kaya-toast-set'),
    },
  },
  {
    title: 'Exchange, locked (120 of 500)',
    point: 120,
    item: {
      ...base,
      id: 507,
      name: '$20 Grocery Voucher',
      kind: K.exchange,
      points_required: 500,
      avatar: picture('20-grocery-voucher'),
    },
  },
  {
    title: 'Held, in its window',
    point: 0,
    item: {
      ...base,
      id: 515,
      name: 'Kopi Corner Tote Bag',
      kind: K.exchange,
      points_required: 100,
      reward_action_id: 9001,
      starting_date: dayFromNow(-3),
      expire_date: dayFromNow(60),
      avatar: picture('kopi-corner-tote-bag'),
    },
  },
  {
    title: 'Held, before its window',
    point: 0,
    item: {
      ...base,
      id: 517,
      name: 'Kopi Corner Cookie',
      kind: K.exchange,
      points_required: 10,
      reward_action_id: 9002,
      starting_date: dayFromNow(5),
      expire_date: dayFromNow(60),
      avatar: picture('kopi-corner-cookie'),
    },
  },
  {
    title: 'Conditional',
    point: 100,
    item: {
      ...base,
      id: 509,
      name: 'Gold Member Latte',
      kind: K.conditional,
      points_required: 30,
      minimum_points_required: 200,
      avatar: picture('gold-member-latte'),
    },
  },
  {
    title: 'Survey',
    point: 100,
    item: {
      ...base,
      id: 510,
      name: 'Survey Thank-you Veg Pack',
      kind: K.survey,
      points_required: 0,
      avatar: picture('survey-thank-you-veg-pack'),
    },
  },
  {
    title: 'Free, valid for days',
    point: 0,
    item: {
      ...base,
      id: 501,
      name: 'Free Kopi',
      kind: K.free,
      points_required: 0,
      display_type: 2,
      avatar: picture('free-kopi'),
    },
  },
];

/**
 * The zero quantity must stay after the spread, or the 12 from the base would replace it.
 */
export const soldOutSample: RewardRecord = {
  ...base,
  id: 508,
  name: 'Premium Hamper',
  kind: K.exchange,
  points_required: 5000,
  acquired_quantity: 0,
  avatar: picture('premium-hamper'),
};

/** The demo's coupon-kind reward, saved and unsaved for real. */
export const couponSample: RewardRecord = {
  id: 518,
  name: 'Fruit Basket Coupon',
  kind: K.coupon,
  redeemable: true,
  saved_status_for_user: false,
  number_of_save: 4,
  valid_at: dayFromNow(-30),
  valid_end: dayFromNow(300),
  avatar: picture('fruit-basket-coupon'),
  brand: {
    id: 4,
    slug: 'green-grocer',
    name: 'Green Grocer',
    avatar: '/pictures/logo/green-grocer.svg',
  },
};
