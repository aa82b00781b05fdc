/*
 * Pins down which buttons each result pop-up offers, in which order, how many screens each pops
 * and what it opens afterwards. Both suites flatten the button lists through one helper and
 * compare them whole, so an extra, missing or reordered button fails a case.
 */
import { codeResultButtons, deviceResultButtons } from './resultButtons';

const brand = { id: 1, slug: 'kopi-corner', name: 'Kopi Corner' };
/**
 * Turns each button into [key, pop, route, params]. A button that opens nothing gets explicit
 * nulls, so a route added by mistake shows up as a difference.
 */
const summary = (buttons: ReturnType<typeof deviceResultButtons>) =>
  buttons.map(({ key, action }) => [
    key,
    action.pop,
    action.open?.route ?? null,
    action.open?.params ?? null,
  ]);

describe("the device screen's result pop-up", () => {
  test.each([
    ['stamp', undefined, [['clickToView', 2, null, null]]],
    ['stamp', 'couponDetail', [['clickToView', 3, null, null]]],
    [
      'point',
      undefined,
      [
        ['clickToView', 2, null, null],
        ['exchangePoint', 0, 'ExchangeList', { n: 3 }],
        ['viewMemberTier', 2, 'LoyaltyPerk', { item: brand }],
        ['backTo', 2, null, null],
      ],
    ],
    [
      'point',
      'couponDetail',
      [
        ['clickToView', 3, null, null],
        ['exchangePoint', 0, 'ExchangeList', { n: 3 }],
        ['viewMemberTier', 2, 'LoyaltyPerk', { item: brand }],
        ['backTo', 2, null, null],
      ],
    ],
  ] as const)('%s from %p', (collectType, fromScreen, expected) => {
    // Coming from a coupon changes only clickToView, from 2 pops to 3; the other buttons keep
    // their counts.
    expect(summary(deviceResultButtons({ collectType, fromScreen, brand }))).toEqual(expected);
  });
});

describe("the PIN screen's result pop-up", () => {
  test.each([
    // A brand without a device: amount screen and PIN screen lie above the opener.
    ['stamp', false, undefined, undefined, [['backTo', 2, null, null]]],
    ['stamp', false, 'couponDetail', undefined, [['backTo', 3, null, null]]],
    // A device brand: the device screen lies between; its header passed 3, or 4 from a coupon.
    ['stamp', true, undefined, 3, [['backTo', 3, null, null]]],
    ['stamp', true, 'couponDetail', 4, [['backTo', 4, null, null]]],
    ['stamp', true, undefined, undefined, [['backTo', 3, null, null]]],
    [
      'point',
      false,
      undefined,
      undefined,
      [
        ['clickToView', 2, 'Deals', { item: brand }],
        ['exchangePoint', 0, 'ExchangeList', { n: 3 }],
        ['viewMemberTier', 2, 'LoyaltyPerk', { item: brand }],
        ['backTo', 2, null, null],
      ],
    ],
    [
      'point',
      true,
      undefined,
      3,
      [
        ['clickToView', 3, 'Deals', { item: brand }],
        ['exchangePoint', 0, 'ExchangeList', { n: 4 }],
        ['viewMemberTier', 3, 'LoyaltyPerk', { item: brand }],
        ['backTo', 3, null, null],
      ],
    ],
  ] as const)(
    '%s, device %p, from %p, nBack %p',
    (collectType, hasDevice, fromScreen, nBack, expected) => {
      // For a device brand backTo follows nBack, and falls back to 3 when it is undefined. Without
      // a device nBack plays no part: the count is 2, or 3 from a coupon. The point buttons
      // clickToView and viewMemberTier pop 3 with a device and 2 without, while exchangePoint pops
      // nothing and passes n as 4 or 3.
      expect(
        summary(codeResultButtons({ collectType, hasDevice, fromScreen, nBack, brand })),
      ).toEqual(expected);
    },
  );
});
