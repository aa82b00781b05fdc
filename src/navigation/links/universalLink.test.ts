/*
 * Checks which screens open when the system starts the app with a link, by running
 * `routeUniversalLink` with navigation, browser and back end mocked. Before each test
 * `recordSteps` makes the mocks write into the shared `steps` array, so a test compares one
 * ordered trail of tab changes, resets and pushes. The link table and the openers are not mocked.
 * Most cases go through `route`, which also lets late work finish; the tests that need a rejection
 * or the moment before an answer call the router directly.
 */
import { getCouponDetail } from '#/api/brand';
import { rewardDetailAPI } from '#/api/rewards';
import { openExternalLink } from '#/platform/links';
import * as NavigationService from '../navigationService';
import { deferred } from '#/app/testing/promises';
import {
  brandA,
  DOMAIN,
  flush,
  guest,
  home,
  kindOf,
  member,
  recordSteps,
  rewardAnswer,
  show,
  signedIn,
  steps,
  WWW,
} from './testing';
import type { LinkResult } from './types';
import { routeUniversalLink } from './universalLink';

// Jest lifts these mock calls above the imports, so `./testing` and the router receive the same
// mocked functions. `sendAction` is given no recording, so a call to it would not show in `steps`.
jest.mock('../navigationService', () => ({
  navigate: jest.fn(),
  navigateReset: jest.fn(),
  navigateResetWithParams: jest.fn(),
  sendAction: jest.fn(),
}));
jest.mock('#/platform/links', () => ({
  ...jest.requireActual('#/platform/links'),
  openExternalLink: jest.fn(),
}));
// Has no answer yet, so a test that opens a reward link must set one. `jest.clearAllMocks` forgets
// calls but keeps implementations: an answer set in one test stays until another replaces it.
jest.mock('#/api/rewards', () => ({ rewardDetailAPI: jest.fn() }));
jest.mock('#/api/brand', () => ({ getCouponDetail: jest.fn() }));

// Empties `steps` in place, so the imported array stays the one the mocks write to, and clears the
// call counts that the check after each test reads.
beforeEach(recordSteps);

afterEach(() => {
  // Nothing that the system opens the app with leaves it again.
  expect(openExternalLink).not.toHaveBeenCalled();
});

async function route(url: unknown, props: unknown = guest): Promise<LinkResult> {
  const result = await routeUniversalLink(url, NavigationService, props);
  // The router does not wait for a coupon's answer, so those steps can come after its result; the
  // zero timeout lets promises that are already settled run their follow-ups.
  await flush();
  return result;
}

/** What a system link resolves to; it never reports "linking". */
type Kind = 'record' | null;

const start = 'reset Home';
/**
 * `show` writes the parameters as JSON text, so the keys must stand in the order in which the rule
 * builds them: `app_mid` first, `textPopUp` last.
 */
const surveys = (params: object) => ['tab 4', `reset SurveyListScreen${show(params)}`];

// The expected steps leave out the opening reset, which the test body puts in front. Rows with
// `signedIn` carry a token but no member record, so the outcome rests on what their `dispatch`
// answers: true opens the screen, false opens `Login`. Rows with `home` therefore show two resets
// to Home, the router's own and the one from `goToHome`.
describe('system links start from Home and open their screen', () => {
  test.each<[string, string, unknown, string[], Kind]>([
    ['the domain and a slash', `${WWW}/`, guest, home, 'record'],
    ['the domain alone', WWW, guest, home, 'record'],
    [
      'loyalty card',
      `${WWW}/brand-a/loyaltycard`,
      guest,
      [`push LoyaltyPerk${show(brandA)}`],
      'record',
    ],
    [
      'spending history, member',
      `${WWW}/brand-a/history`,
      member,
      [`push TransactionHistoryLoyalty${show({ brand: { slug: 'brand-a' }, tab: 0 })}`],
      'record',
    ],
    ['spending history, guest', `${WWW}/brand-a/history`, guest, ['push Login'], 'record'],
    ['reviews', `${WWW}/brand-a/reviews`, guest, [`push ReviewScreen${show(brandA)}`], 'record'],
    [
      'reward history, member',
      `${WWW}/brand-a/reward-history`,
      member,
      [`push RewardDetailHistory${show(brandA)}`],
      'record',
    ],
    ['reward history, guest', `${WWW}/brand-a/reward-history`, guest, ['push Login'], 'record'],
    [
      'point history, member',
      `${WWW}/point-transaction-history#point-expiring`,
      member,
      ['push TransactionHistory'],
      'record',
    ],
    ['point history, guest', `${WWW}/point-transaction-history`, guest, ['push Login'], 'record'],
    [
      'point history, signed in before the member record came',
      `${WWW}/point-transaction-history`,
      signedIn(true),
      ['push TransactionHistory'],
      'record',
    ],
    [
      'spending history, signed in before the member record came',
      `${WWW}/brand-a/history`,
      signedIn(true),
      [`push TransactionHistoryLoyalty${show({ brand: { slug: 'brand-a' }, tab: 0 })}`],
      'record',
    ],
    [
      'reward history, signed in with a token that holds no member',
      `${WWW}/brand-a/reward-history`,
      signedIn(false),
      ['push Login'],
      'record',
    ],
    [
      'settings, signed in before the member record came',
      `${WWW}/settings`,
      signedIn(true),
      ['tab 4', 'reset MenuScreen', 'push AccountSetting'],
      'record',
    ],
    ['live', `${WWW}/live`, guest, ['tab 3', 'reset LiveScreen'], 'record'],
    ['shop', `${WWW}/shop/item`, guest, ['tab 3', 'reset LiveScreen'], 'record'],
    ['menu', `${WWW}/menu`, guest, ['tab 4', 'reset MenuScreen'], 'record'],
    [
      'the text after the domain named again',
      `${WWW}/go/www.${DOMAIN}/menu`,
      guest,
      ['tab 4', 'reset MenuScreen'],
      'record',
    ],
    [
      'notifications keep the lit entry',
      `${WWW}/notifications`,
      guest,
      ['push Notification'],
      'record',
    ],
    [
      'settings, member',
      `${WWW}/settings`,
      member,
      ['tab 4', 'reset MenuScreen', 'push AccountSetting'],
      'record',
    ],
    [
      'settings, guest',
      `${WWW}/settings`,
      guest,
      ['tab 4', 'reset MenuScreen', 'push Login'],
      'record',
    ],
    [
      'settings edit, member',
      `${WWW}/settings/edit`,
      member,
      ['tab 4', 'reset MenuScreen', `push AccountSetting${show({ onEdit: true })}`],
      'record',
    ],
    [
      'settings edit, guest',
      `${WWW}/settings/edit`,
      guest,
      ['tab 4', 'reset MenuScreen', 'push Login'],
      'record',
    ],
    [
      'a score survey with its score',
      `${WWW}/brand-a/survey/5/user_points_history_id/6/score/9`,
      member,
      [
        `push SurveyScore${show({ item: { slug: 'brand-a', id: '5', user_points_history_id: '6', score: '9' }, survey: { slug: 'brand-a', id: '5', user_points_history_id: '6', score: '9' } })}`,
      ],
      'record',
    ],
    [
      'a score survey without score',
      `${WWW}/brand-a/survey/5/user_points_history_id/6`,
      member,
      [
        `push SurveyScore${show({ item: { slug: 'brand-a', id: '5', user_points_history_id: '6' }, survey: { slug: 'brand-a', id: '5', user_points_history_id: '6' } })}`,
      ],
      'record',
    ],
    ['get points', `${WWW}/getpoints`, guest, ['push UniversalPage'], null],
    ['rewards', `${WWW}/rewards`, guest, ['tab 3', 'reset ExchangeList'], 'record'],
    [
      'surveys',
      `${WWW}/surveys`,
      guest,
      ['tab 4', 'reset MenuScreen', 'push SurveyListScreen'],
      'record',
    ],
    ['my rewards', `${WWW}/my-rewards`, member, ['push MyRewards'], 'record'],
    [
      "a brand's rewards",
      `${WWW}/brand-a/rewards`,
      guest,
      [...home, `push AllRewards${show(brandA)}`],
      'record',
    ],
    [
      "a brand's news",
      `${WWW}/brand-a/whats-new`,
      guest,
      [...home, `push NewsBrand${show(brandA)}`],
      'record',
    ],
    [
      'a stamp card',
      `${WWW}/brand-a/stamps/3`,
      guest,
      [...home, `push StampPage${show({ item: { slug: 'brand-a', id: '3' } })}`],
      'record',
    ],
    ['about', `${WWW}/brand-a/about`, guest, [...home, `push About${show(brandA)}`], 'record'],
    [
      'reservation',
      `${WWW}/brand-a/reservation`,
      guest,
      [`push SurveyDetail${show({ isReservation: true, item: { slug: 'brand-a' } })}`],
      'record',
    ],
    [
      'one survey',
      `${WWW}/brand-a/survey/5`,
      guest,
      [`push SurveyDetail${show({ survey: { id: '5' }, item: { slug: 'brand-a' } })}`],
      'record',
    ],
    ["a brand's surveys", `${WWW}/brand-a/survey`, guest, [`push Survey${show(brandA)}`], 'record'],
    [
      'free rewards',
      `${WWW}/rewards/free`,
      guest,
      ['tab 3', `reset ExchangeList${show({ kindPoint: 'free' })}`],
      'record',
    ],
    [
      'a band of rewards',
      `${WWW}/rewards/21-50`,
      guest,
      ['tab 3', `reset ExchangeList${show({ kindPoint: '21-50' })}`],
      'record',
    ],
    ['directory', `${WWW}/directory`, guest, ['tab 1', 'reset Explore'], 'record'],
    [
      'one word is a brand',
      `${WWW}/brandx`,
      guest,
      [`push HomeBrand${show({ item: { slug: 'brandx' } })}`],
      'record',
    ],
    [
      'a page this table does not name',
      `${WWW}/categories`,
      guest,
      [`push HomeBrand${show({ item: { slug: 'categories' } })}`],
      'record',
    ],
    [
      'search is a brand here too',
      `${WWW}/search`,
      guest,
      [`push HomeBrand${show({ item: { slug: 'search' } })}`],
      'record',
    ],
    ['lang=en after a #', `${WWW}/brand/page#lang=en`, guest, home, 'record'],
  ])('%s: %s', async (_name, url, props, expected, kind) => {
    const result = await route(url, props);
    expect(steps).toEqual([start, ...expected]);
    // `kindOf` folds a link record into the word "record", so the screen named inside it is not
    // compared. Get points is the one row that expects null.
    expect(kindOf(result)).toBe(kind);
  });
});

// The path tells how the survey ended, and `textPopUp` carries that outcome to the surveys list.
// The outcome texts are written out here instead of taken from the constants, so a changed
// constant fails these rows.
describe('partner-survey end links', () => {
  const base = `${WWW}/surveys/app_mid/M1`;
  test.each<[string, string, string[]]>([
    [
      'finished profile',
      `${base}/origin/profiling`,
      surveys({ app_mid: 'M1', profiling: false, textPopUp: 'PROFILE_COMPLETE' }),
    ],
    ['left the profile', base, surveys({ app_mid: 'M1', textPopUp: 'PROFILE_QUIT' })],
    [
      'finished research',
      `${base}/sid/S1/cid/C1`,
      surveys({ app_mid: 'M1', sid: 'S1', cid: 'C1', textPopUp: 'RESEARCH_COMPLETE' }),
    ],
    [
      'screened out',
      `${base}/sid/S1/error/screenout`,
      surveys({ app_mid: 'M1', sid: 'S1', textPopUp: 'RESEARCH_SCREENOUT' }),
    ],
    [
      'quota full',
      `${base}/sid/S1/error/quotafull`,
      surveys({ app_mid: 'M1', sid: 'S1', textPopUp: 'RESEARCH_QUOTAFULL' }),
    ],
  ])('%s', async (_name, url, expected) => {
    const result = await route(url);
    expect(steps).toEqual([start, ...expected]);
    expect(kindOf(result)).toBe('record');
  });

  // Both paths begin like the link for a profile left early, but that rule refuses text holding
  // `sid`. The first also lacks the ending the research rules need; the second is refused just
  // because `Mosid1` happens to contain those letters.
  test.each([
    ['a research link without cid or error', `${base}/sid/S1`],
    ['a member id holding the letters of sid', `${WWW}/surveys/app_mid/Mosid1`],
  ])('%s stays on Home', async (_name, url) => {
    await expect(route(url)).resolves.toBeNull();
    expect(steps).toEqual([start]);
  });
});

// The one-word rows fail the brand rule's word test: `welcome` holds "me", `brand-a` a hyphen and
// `brandx?ref=1` a question mark. `a/b/c` fails on its slashes. The missing link never reaches the
// table, because it is not a string.
describe('links no rule takes stay on Home, never in the browser', () => {
  test.each<[string, unknown]>([
    ['a one-word path holding "me"', `${WWW}/welcome`],
    ['a one-word path with a hyphen', `${WWW}/brand-a`],
    ['a one-word path with a query', `${WWW}/brandx?ref=1`],
    ['a deeper unknown path', `${WWW}/a/b/c`],
    ['a foreign host', 'https://news.example.com/brand-a/about'],
    ['the domain in a foreign path', `https://evil.example/${DOMAIN}/rewards`],
    ['the domain as a foreign sub-domain', `https://${DOMAIN}.evil.example/menu`],
    ['another scheme', `javascript:alert(1)//${DOMAIN}/menu`],
    ['no link', undefined],
  ])('%s', async (_name, url) => {
    await expect(route(url)).resolves.toBeNull();
    expect(steps).toEqual([start]);
  });
});

// Both kinds of link ask the back end before they choose between the item and its brand. The
// router awaits the reward check, so its failure reaches the caller; it does not await the coupon
// check, so the record comes first and a failure stays inside.
describe('reward and coupon links', () => {
  test.each<[string, string, unknown, string[]]>([
    [
      'an open reward',
      '12',
      rewardAnswer({ expire_date: '2999-01-01 00:00:00' }),
      [`push CouponReward${show({ reward: { id: '12' } })}`],
    ],
    [
      'a query after the id',
      '12?from=mail',
      rewardAnswer({ expire_date: null }),
      [`push CouponReward${show({ reward: { id: '12' } })}`],
    ],
    [
      'an expired reward',
      '12',
      rewardAnswer({ expire_date: '2001-01-01 00:00:00' }),
      [`push HomeBrand${show(brandA)}`],
    ],
    ['an unknown reward', '12', rewardAnswer(null), [`push HomeBrand${show(brandA)}`]],
  ])('%s', async (_name, id, reply, expected) => {
    jest.mocked(rewardDetailAPI).mockResolvedValue(reply as never);
    const result = await route(`${WWW}/brand-a/exchange-rewards/${id}`, member);
    // The row with `12?from=mail` expects the bare id too, so the query must be gone before the
    // request is made.
    expect(rewardDetailAPI).toHaveBeenCalledWith('12');
    expect(steps).toEqual([start, ...expected]);
    expect(kindOf(result)).toBe('record');
  });

  test('a failed reward request rejects and leaves Home', async () => {
    jest.mocked(rewardDetailAPI).mockRejectedValue(new Error('timeout'));
    await expect(
      routeUniversalLink(`${WWW}/brand-a/exchange-rewards/12`, NavigationService, member),
    ).rejects.toThrow('timeout');
    // The reset ran before the request, so the app is already on Home when the error arrives, and
    // neither the reward nor the brand is pushed.
    expect(steps).toEqual([start]);
  });

  test.each<[string, unknown, string[]]>([
    [
      'a coupon',
      { status: 200, data: { data: { coupon_detail: { id: 4 } } } },
      [...home, `push CouponDetail${show({ coupon: { id: '4', item: { slug: 'brand-a' } } })}`],
    ],
    [
      'no such coupon',
      { status: 200, data: { data: { coupon_detail: null } } },
      [...home, `push HomeBrand${show(brandA)}`],
    ],
  ])('coupon: %s, once answered', async (_name, reply, expected) => {
    // The request stays open until `answer` is called, which splits the run into what happens
    // before the back end replies and what happens after.
    const { promise, resolve: answer } = deferred<unknown>();
    jest.mocked(getCouponDetail).mockReturnValue(promise as ReturnType<typeof getCouponDetail>);
    // Resolves while the request is still pending; if the router waited for the coupon, the test
    // would hang here until it timed out.
    const result = await routeUniversalLink(`${WWW}/brand-a/coupon/4`, NavigationService, member);
    expect(kindOf(result)).toBe('record');
    expect(steps).toEqual([start]);
    answer(reply);
    await flush();
    // In both rows the tab change and second reset come with the answer, before the push; a null
    // `coupon_detail` leads to the brand's page.
    expect(steps).toEqual([start, ...expected]);
  });

  test('a failed coupon request leaves Home', async () => {
    jest.mocked(getCouponDetail).mockRejectedValue(new Error('offline'));
    // `route` would throw here if the router passed the error on. The trail below has no `tab 0`,
    // so the return to Home is not run for a failed request either.
    await route(`${WWW}/brand-a/coupon/4`, member);
    expect(steps).toEqual([start]);
  });
});
