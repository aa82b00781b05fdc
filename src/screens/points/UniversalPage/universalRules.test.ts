/*
 * Pins down the page's stateless decisions with tables of cases: where closing a pop-up leads,
 * which outcome a status has, which path is reported and how many points are shown. Two small
 * builders make stored answers. The length of the list matters as much as its content, because the
 * rules tell answers apart by it.
 */
import {
  messageCloseStep,
  pagePath,
  statusOutcome,
  storedPoints,
  thanksCloseStep,
  type PageParams,
  type StoredAnswer,
} from './universalRules';

/**
 * Compared as text only; the rules pass it on without parsing it.
 */
const HANDOFF = '{"survey_id":43,"user_points_histories_id":9,"brand_slug":"green-grocer"}';
/**
 * Each argument becomes one list entry, so three arguments make an answer of 3.
 */
const universal = (...list: unknown[]): StoredAnswer => ({ operation: 'universal', list });
const passcode = (...list: unknown[]): StoredAnswer => ({ operation: 'passcode', list });
/**
 * The fromScreen value alone selects the loyalty layout.
 */
const LOYALTY: PageParams = { fromScreen: 'LoyaltyPerk' };
/**
 * Any outlet object counts as present, which turns a plain "back" into "homeBrand" when nothing
 * was collected.
 */
const OUTLET: PageParams = { outlet: { id: 101 }, item: { id: 5, brand: { slug: 'kopi-corner' } } };

describe('closing the thank-you pop-up', () => {
  test.each([
    [
      'the loyalty layout, whatever the answer',
      LOYALTY,
      universal('1', 'success', '5', HANDOFF),
      'back',
    ],
    [
      'a universal answer of 4 with a hand-off',
      {},
      universal('1', 'success', '5', HANDOFF),
      `handoff`,
    ],
    [
      'a universal answer of 4 with an empty hand-off',
      {},
      universal('1', 'success', '5', ''),
      'stay',
    ],
    ['a universal answer of 3', {}, universal('1', 'success', '5'), 'stay'],
    ['a universal answer of 5', {}, universal('1', 'success', '5', HANDOFF, 'x'), 'stay'],
    [
      'a passcode answer of 6',
      OUTLET,
      passcode('1', 'success', '5', '10', '20', HANDOFF),
      'handoff',
    ],
    [
      'a passcode answer of 6 without a survey',
      OUTLET,
      passcode('1', 's', '5', '10', '20', ''),
      'handoff',
    ],
    ['a passcode answer of 5', OUTLET, passcode('1', 's', '5', '10', 'success'), 'stay'],
    ['no answer, opened with an outlet', OUTLET, null, 'homeBrand'],
    ['no answer', {}, null, 'back'],
  ] as const)('%s', (_case, params, stored, kind) => {
    // Only the kind is compared here; the text of a hand-off has its own test below.
    expect(thanksCloseStep({ params, stored }).kind).toBe(kind);
  });

  test('the hand-off carries its text', () => {
    expect(
      thanksCloseStep({ params: {}, stored: universal('1', 'success', '5', HANDOFF) }),
    ).toEqual({
      kind: 'handoff',
      text: HANDOFF,
    });
  });
});

describe('closing the message pop-up', () => {
  // The order of the checks shows in these rows: being a guest wins over the loyalty layout, which
  // wins over the outlet. A stored answer of 3 makes the member stay.
  test.each([
    ['a guest', false, {}, null, 'login'],
    ['a guest in the loyalty layout', false, LOYALTY, null, 'login'],
    ['a member in the loyalty layout', true, LOYALTY, null, 'back'],
    ['a member opened with an outlet', true, OUTLET, null, 'homeBrand'],
    ['a member', true, {}, null, 'back'],
    ['a member after a collection this visit', true, {}, universal('1', 'success', '5'), 'stay'],
  ] as const)('%s', (_case, isMember, params, stored, kind) => {
    expect(messageCloseStep({ isMember, params, stored }).kind).toBe(kind);
  });
});

// Message outcomes carry a text key, not translated text, so no language has to be loaded.
test.each([
  ['stamp_not_available', { kind: 'message', key: 'universalPage.stampError' }],
  ['point_not_available', { kind: 'message', key: 'universalPage.pointError' }],
  ['point_pincode_required', { kind: 'message', key: 'universalPage.pointRequired' }],
  ['transaction_error', { kind: 'message', key: 'universalPage.errorTransaction' }],
  ['token_is_invalid', { kind: 'expired' }],
  ['success', { kind: 'success' }],
] as const)('the status %s leads to %o', (status, outcome) => {
  expect(statusOutcome(status)).toEqual(outcome);
});

// With an item, reward_action_id picks the path: 9 gives exchange-rewards and null gives coupon.
// Without one, the given base path is used, with a suffix in the loyalty layout.
test.each([
  [
    { item: { id: 505, reward_action_id: 9, brand: { slug: 'kopi-corner' } } },
    '/kopi-corner/exchange-rewards/505#get-point',
  ],
  [
    { item: { id: 601, reward_action_id: null, brand: { slug: 'kopi-corner' } } },
    '/kopi-corner/coupon/601#get-point',
  ],
  [{}, '/getpoints'],
  [LOYALTY, '/getpoints#loyaltycard'],
])('the page opened with %o reports %p', (params, path) => {
  expect(pagePath(params, '/getpoints')).toBe(path);
});

// A universal answer keeps its points at index 2, a passcode answer in the entry before the last:
// of 6 entries that is index 4, here "20". A passcode list of one entry has no such place and
// gives undefined.
test.each([
  [universal('1', 'success', '25'), '25'],
  [passcode('1', 's', '5', '10', '20', ''), '20'],
  [passcode('success'), undefined],
  [null, 0],
])('the thank-you pop-up of %o shows %p points', (stored, points) => {
  expect(storedPoints(stored)).toBe(points);
});
