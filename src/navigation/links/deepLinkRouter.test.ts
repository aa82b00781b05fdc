/*
 * Runs deepLinkRouter with navigation, the browser opener and the item requests mocked, and
 * compares what a link causes with an expected list of steps. Pushes, resets, tab changes and
 * browser openings share that one list, so their order is checked too. The route helper awaits the
 * router and then flushes, which suits links whose outcome needs no watching in between. Tests of
 * links that open later call the router directly, look at the state before the answer, and only
 * then let the answer arrive. Besides the steps, the result is checked: a record, a linking result
 * or null.
 */
import { getCouponDetail } from '#/api/brand';
import { Config } from '#/api/config';
import { addmemberCardBySlugAPI } from '#/api/reference';
import { rewardDetailAPI } from '#/api/rewards';
import { settings } from '#/api/settings';
import { setStoreAccess } from '#/api/storeAccess';
import { installFakeBackend } from '#/api/testing/fakeBackend';
import { store } from '#/store';
import { loginSuccess, logout } from '#/store/actions/member';
import { deferred } from '#/app/testing/promises';
import { deepLinkRouter } from './deepLinkRouter';
import {
  brandA,
  changeTab,
  DOMAIN,
  flush,
  guest,
  home,
  type Kind,
  kindOf,
  member,
  recordPush,
  recordSteps,
  rewardAnswer,
  show,
  steps,
  WWW,
} from './testing';
import type { LinkResult } from './types';

// The service is replaced by bare mocks, so no navigator is needed. babel-jest hoists these calls
// above the imports, and the router therefore loads with the mocks in place.
jest.mock('../navigationService', () => ({
  navigate: jest.fn(),
  navigateReset: jest.fn(),
  navigateResetWithParams: jest.fn(),
  sendAction: jest.fn(),
}));
// Only the function that would leave the app is replaced; the rest of the links module keeps its
// real code.
jest.mock('#/platform/links', () => ({
  ...jest.requireActual('#/platform/links'),
  openExternalLink: jest.fn(),
}));
// The three mocked requests are the ones that openRewardOrBrand, addMemberCard and
// openCouponOrBrand send. Those functions run for real, so each test picks an answer and sees the
// decision made from it.
jest.mock('#/api/rewards', () => ({ rewardDetailAPI: jest.fn() }));
jest.mock('#/api/reference', () => ({ addmemberCardBySlugAPI: jest.fn() }));
jest.mock('#/api/brand', () => ({ getCouponDetail: jest.fn() }));

/**
 * Kept without a trailing slash because the slash matters: with it the link opens the home page,
 * without it the link goes to the browser.
 */
const BARE = `https://${DOMAIN}`;
const REGIONAL = `https://th.${settings.regionalWebDomain}`;

/** The calling screen's own navigation; its pushes are steps like the service's. */
const screen = { navigate: jest.fn() };

// The screen's mock gets its recorder anew for each test, so its pushes join the same list as the
// steps of the service.
beforeEach(() => {
  recordSteps();
  screen.navigate.mockImplementation(recordPush);
});

/** Routes the link and lets any answer that the router started waiting for arrive. */
async function route(url: unknown, props: unknown = guest): Promise<LinkResult> {
  // Coupon and member card links are answered after the router has resolved; without the flush
  // their steps would be missing when the test compares.
  const result = await deepLinkRouter(url, screen, props);
  await flush();
  return result;
}

// Several rows fix which rule wins when more than one could match. A path of shop-something/about
// goes to LiveScreen and not to About, about/team still opens About, and a link that names the
// domain a second time is routed by the text after that mention, so go?to=…/brands opens
// FeaturedBrand.
describe('links of the programme open their screen', () => {
  // A row holds the name, the link, the caller's properties, the steps in order and the kind of
  // result. An empty list with the kind record means that a rule took the link but opens nothing,
  // as for stamps. The get points rows open a screen and still give null, so null alone does not
  // mean that nothing happened.
  test.each<[string, string, unknown, string[], Kind]>([
    ['the domain and a slash', `${BARE}/`, guest, home, 'record'],
    ['get points', `${WWW}/getpoints`, guest, ['push UniversalPage'], null],
    [
      'get points for a coupon',
      `${WWW}/getpoints?chid=77`,
      guest,
      [`push UniversalPage${show({ couponRedeem: { id: '77' } })}`],
      null,
    ],
    [
      'get points for a reward',
      `${WWW}/getpoints?urhid=88`,
      guest,
      [`push UniversalPage${show({ user_reward_history_id: '88' })}`],
      null,
    ],
    [
      "what's new",
      `${WWW}/what's-new`,
      guest,
      [...home, `push NewsBrand${show({ item: {} })}`],
      'record',
    ],
    ['categories', `${WWW}/categories`, guest, ['push ListCategory'], 'record'],
    ['brands', `${WWW}/brands`, guest, ['push FeaturedBrand'], 'record'],
    [
      'the text after the domain named again',
      `${WWW}/go?to=https://${DOMAIN}/brands`,
      guest,
      ['push FeaturedBrand'],
      'record',
    ],
    ['stamps', `${WWW}/stamps`, guest, [], 'record'],
    ['deals', `${WWW}/deals-and-promotions`, guest, ['push ListCoupon'], 'record'],
    ['sign-up', `${WWW}/signup`, guest, ['push Login'], 'record'],
    ['facebook', `${WWW}/connect-to-facebook`, guest, [], 'record'],
    ['settings', `${WWW}/settings`, member, ['push AccountSetting'], 'record'],
    ['settings edit', `${WWW}/settings/edit`, member, ['push AccountSetting'], 'record'],
    ['notifications', `${WWW}/notifications`, guest, ['push Notification'], 'record'],
    ['rewards, tab unchanged', `${WWW}/rewards`, guest, ['push ExchangeList'], 'record'],
    ['media', `${WWW}/media`, guest, [], 'record'],
    [
      'a media article',
      `${WWW}/media/123-a-long-title`,
      guest,
      [`push ReadsDetail${show({ id: '123' })}`],
      'record',
    ],
    [
      'a media path without hyphen',
      `${WWW}/media/abc`,
      guest,
      [`push ReadsDetail${show({ id: 'abc' })}`],
      'record',
    ],
    ['my wallet', `${WWW}/my-wallet/cards`, member, ['push Me'], 'record'],
    ['me', `${WWW}/me`, member, ['push Me'], 'record'],
    [
      'point history, member',
      `${WWW}/point-transaction-history`,
      member,
      ['push TransactionHistory'],
      'record',
    ],
    [
      'point history, guest',
      `${WWW}/point-transaction-history#reward-acquired`,
      guest,
      ['push Login'],
      'record',
    ],
    ['reviews', `${WWW}/brand-a/reviews`, guest, [`push ReviewScreen${show(brandA)}`], 'record'],
    ['directory', `${WWW}/directory`, guest, ['push Explore'], 'record'],
    ['live', `${WWW}/live/today`, guest, ['tab 3', 'reset LiveScreen'], 'record'],
    ['shop', `${WWW}/shop`, guest, ['tab 3', 'reset LiveScreen'], 'record'],
    [
      'a shop-something brand page goes live',
      `${WWW}/shop-something/about`,
      guest,
      ['tab 3', 'reset LiveScreen'],
      'record',
    ],
    ['nearby', `${WWW}/directory/nearby`, guest, ['push Explore'], 'record'],
    ['qr scan', `${WWW}/qrscan`, guest, ['push ScanQR'], 'record'],
    ['search', `${WWW}/search`, guest, ['push Search'], 'record'],
    ['terms', `${WWW}/pages/terms`, guest, [`browser ${Config.urls.DOMAIN}pages/terms`], 'record'],
    [
      'a hashtag',
      `${WWW}/directory/42`,
      guest,
      [`push Explore${show({ hashtag: { id: '42' } })}`],
      'record',
    ],
    [
      'about, with more after it',
      `${WWW}/brand-a/about/team`,
      guest,
      [`push About${show(brandA)}`],
      'record',
    ],
    [
      'deals of a brand',
      `${WWW}/brand-a/deals`,
      guest,
      [`push AllRewards${show(brandA)}`],
      'record',
    ],
    [
      'shop coupons on the regional domain',
      `${REGIONAL}/brand-a#shop_coupons`,
      guest,
      [`push AllRewards${show(brandA)}`],
      'record',
    ],
    [
      'shop coupons',
      `${WWW}/brand-a#shop_coupons`,
      guest,
      [`push AllRewards${show(brandA)}`],
      'record',
    ],
    ['shop vip', `${WWW}/brand-a#shop_vip`, guest, [`push LoyaltyPerk${show(brandA)}`], 'record'],
    [
      'loyalty card',
      `${WWW}/brand-a/loyaltycard`,
      guest,
      [`push LoyaltyPerk${show(brandA)}`],
      'record',
    ],
    [
      'shop cards leave for the browser',
      `${WWW}/brand-a#shop_cards`,
      guest,
      [`browser ${WWW}/brand-a#shop_cards`],
      'record',
    ],
    [
      "a brand's my rewards",
      `${WWW}/brand-a/my-rewards`,
      member,
      [`push Exchange${show({ tab: 0 })}`],
      'record',
    ],
    [
      "a brand's rewards",
      `${WWW}/brand-a/rewards`,
      guest,
      [`push AllRewards${show(brandA)}`],
      'record',
    ],
    [
      'a held reward',
      `${WWW}/brand-a/my-rewards/9`,
      member,
      [`push CouponReward${show({ reward: { id: '9' } })}`],
      'record',
    ],
    ['my rewards', `${WWW}/my-rewards`, member, ['push MyRewards'], 'record'],
    [
      'reservation',
      `${WWW}/brand-a/reservation`,
      guest,
      [`push SurveyDetail${show({ isReservation: true, item: { slug: 'brand-a' } })}`],
      'record',
    ],
    ["a brand's surveys", `${WWW}/brand-a/survey`, guest, [`push Survey${show(brandA)}`], 'record'],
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
        `push SurveyScore${show({ item: { slug: 'brand-a', id: '5', user_points_history_id: '6', score: null }, survey: { slug: 'brand-a', id: '5', user_points_history_id: '6', score: null } })}`,
      ],
      'record',
    ],
    [
      'surveys',
      `${WWW}/surveys`,
      guest,
      ['tab 4', 'reset MenuScreen', 'push SurveyListScreen'],
      'record',
    ],
    [
      'one survey',
      `${WWW}/brand-a/survey/5`,
      guest,
      [`push SurveyDetail${show({ item: { slug: 'brand-a' }, survey: { id: '5' } })}`],
      'record',
    ],
    ['stamp', `${WWW}/brand-a/stamp`, guest, [`push StampPage${show(brandA)}`], 'record'],
    [
      'stamps of a brand',
      `${WWW}/brand-a/stamps`,
      guest,
      [`push StampPage${show(brandA)}`],
      'record',
    ],
    [
      'one stamp card',
      `${WWW}/brand-a/stamps/3`,
      guest,
      [`push StampPage${show({ item: { slug: 'brand-a', id: '3' } })}`],
      'record',
    ],
    ['spending', `${WWW}/brand-a/spending`, guest, [`push StampSpending${show(brandA)}`], 'record'],
    ['stamp pin code', `${WWW}/brand-a/stamp/pincode`, guest, [], 'record'],
    [
      'member tiers',
      `${WWW}/brand-a/member-tiers`,
      guest,
      [`push LoyaltyPerk${show(brandA)}`],
      'record',
    ],
    [
      "a brand's news",
      `${WWW}/brand-a/whats-new`,
      guest,
      [...home, `push NewsBrand${show(brandA)}`],
      'record',
    ],
  ])('%s: %s', async (_name, url, props, expected, kind) => {
    // The properties decide between guest and member: point-transaction-history opens
    // TransactionHistory for a member and Login for a guest.
    const result = await route(url, props);
    // The whole list is compared, so an extra step or a changed order fails too. For live links
    // the tab change has to come before the reset of the screen.
    expect(steps).toEqual(expected);
    // Only the kind is compared here; the fields of a record are checked for one link further
    // down.
    expect(kindOf(result)).toBe(kind);
  });

  // These rows cover patterns and the fallbacks after them. A single word is taken as a brand, but
  // the same word with a slash after it goes to the browser. A query stays in the brand's slug,
  // unlike in a reward link, where rewardIdOf cuts it off. The ftp row gives linking with no step,
  // so that kind does not promise that a browser opened.
  test.each<[string, string, string[], Kind]>([
    [
      'an article page',
      `${WWW}/articles/page/a-story-15`,
      [...home, `push ArticlesDetailsPage${show({ item: { id: '15' } })}`],
      'record',
    ],
    [
      'a brand article',
      `${WWW}/brand-a/article/big-news-21`,
      [...home, `push NewsBrand${show({ item: { slug: 'brand-a', id: '21' } })}`],
      'record',
    ],
    ['the latest articles', `${WWW}/articles/latest`, [...home, 'push ArticlesTopPage'], 'record'],
    [
      'new arrivals, tab unchanged',
      `${WWW}/home/new-arrival`,
      ['push NewArrivalHomeDetail'],
      'record',
    ],
    [
      'free rewards',
      `${WWW}/rewards/free`,
      ['tab 3', `reset ExchangeList${show({ kindPoint: 'free' })}`],
      'record',
    ],
    [
      'news anywhere',
      `${WWW}/x/whats-new/y`,
      [...home, `push NewsBrand${show({ item: {} })}`],
      'record',
    ],
    ['one word is a brand', `${WWW}/brand-a`, [`push HomeBrand${show(brandA)}`], 'record'],
    [
      'a query is not cut here',
      `${WWW}/brand-a?utm=x`,
      [`push HomeBrand${show({ item: { slug: 'brand-a?utm=x' } })}`],
      'record',
    ],
    ['one word and a slash', `${WWW}/brand-a/`, [`browser ${WWW}/brand-a/`], 'linking'],
    ['a band of rewards', `${WWW}/rewards/21-50`, [`browser ${WWW}/rewards/21-50`], 'linking'],
    [
      'a longer name ending in the domain is no second mention',
      `${WWW}/go/not${DOMAIN}/brands`,
      [`browser ${WWW}/go/not${DOMAIN}/brands`],
      'linking',
    ],
    ['another scheme on the domain is dropped', `ftp://${DOMAIN}/a/b`, [], 'linking'],
  ])('any other path: %s', async (_name, url, expected, kind) => {
    // No properties are passed, so each of these links is routed for a guest.
    const result = await route(url);
    expect(steps).toEqual(expected);
    expect(kindOf(result)).toBe(kind);
  });

  // The host is recognised in spite of a sub-domain, capitals, a port, a user part or a missing
  // scheme. The scanned text starts with a space and ends with a line feed, so white space around
  // a link must not hide the domain either.
  test.each([
    ['a sub-domain', `https://beta.th.${DOMAIN}/brands`],
    ['upper-case host', `HTTPS://WWW.${DOMAIN.toUpperCase()}/brands`],
    ['a port', `http://${DOMAIN}:8080/brands`],
    ['a user part', `https://someone@${DOMAIN}/brands`],
    ['a scanned text with a line end', ` https://${DOMAIN}/brands\n`],
    ['a link without a scheme', `www.${DOMAIN}/brands`],
  ])('%s counts as the programme domain', async (_name, url) => {
    await route(url);
    expect(steps).toEqual(['push FeaturedBrand']);
  });

  test('the link record names the rule, the brand and the id', async () => {
    // The last part of the path becomes ref_id and stays text: '3', not 3.
    await expect(route(`${WWW}/brand-a/stamps/3`)).resolves.toEqual({
      screen: 'StampPage',
      brand: 'brand-a',
      ref_id: '3',
    });
  });
});

// The domain counts only as the host of a link. Found in a path, in a query, in front of another
// domain or as the tail of a longer name, it must not open a screen of the app.
describe('other links', () => {
  // Web links among these go to the browser. Those with another scheme, such as mail or
  // javascript, and a foreign name without a scheme open nothing at all. In the backslash row a
  // URL parser reads the backslash as a slash, so the host is evil.example and the domain is only
  // part of the path.
  test.each<[string, unknown, string[]]>([
    ['the domain without a slash', BARE, [`browser ${BARE}`]],
    [
      'a foreign host',
      'https://news.example.com/brand-a',
      ['browser https://news.example.com/brand-a'],
    ],
    [
      'the domain in a foreign path',
      `https://evil.example/${DOMAIN}/me`,
      [`browser https://evil.example/${DOMAIN}/me`],
    ],
    [
      'the domain in a foreign query',
      `https://evil.example/?to=www.${DOMAIN}/me`,
      [`browser https://evil.example/?to=www.${DOMAIN}/me`],
    ],
    [
      'the domain as a foreign sub-domain',
      `https://${DOMAIN}.evil.example/me`,
      [`browser https://${DOMAIN}.evil.example/me`],
    ],
    [
      'a host that ends with the domain letters',
      `https://not${DOMAIN}/me`,
      [`browser https://not${DOMAIN}/me`],
    ],
    [
      'a backslash trick (the parser reads the host before it)',
      `https://evil.example\\@${DOMAIN}/me`,
      [`browser https://evil.example\\@${DOMAIN}/me`],
    ],
    ['another regional page', `${REGIONAL}/brand-a/about`, [`browser ${REGIONAL}/brand-a/about`]],
    ['javascript', `javascript:alert(1)//${DOMAIN}/`, []],
    ['a foreign link without a scheme', `news.example.com/${DOMAIN}/me`, []],
    ['mail', `mailto:help@${DOMAIN}`, []],
    ['the app scheme', 'vnt://search', []],
    ['no link', undefined, []],
    ['an empty link', '', []],
  ])('%s: opened outside when web, result null', async (_name, url, expected) => {
    const result = await route(url);
    expect(result).toBeNull();
    // The steps are split in two: the browser openings must match the row, and the second filter
    // proves that no screen or tab of the app was touched as well.
    expect(steps.filter((step) => step.startsWith('browser'))).toEqual(expected);
    expect(steps.filter((step) => !step.startsWith('browser'))).toEqual([]);
  });
});

describe('callers without usable properties', () => {
  // Neither value carries a member or a changeTab function, so the router has to cope without
  // both: it treats the caller as a guest and moves the tab through the store.
  test.each([
    ['the QR scanner (none)', undefined],
    ['the search screen (true)', true],
  ])('%s: guests, and the store gets the tab index', async (_name, props) => {
    await deepLinkRouter(`${WWW}/point-transaction-history`, screen, props);
    expect(steps).toEqual(['push Login']);
    // The store is shared by the tests of this file. Setting the tab to 0 first means that the 3
    // read below can only come from the live link.
    store.dispatch({ type: 'CHANGE_TAB', payload: 0 });
    await deepLinkRouter(`${WWW}/live`, screen, props);
    expect(store.getState().tab.tabIndex).toBe(3);
    // No tab step appears in the list, unlike in the table above, because the change went to the
    // store and not through a recorded changeTab.
    expect(steps).toEqual(['push Login', 'reset LiveScreen']);
  });
});

// The store holds a token but no member record, a state in which the signed-in user could be
// mistaken for a guest. The router asks for the record first, and when that request fails the
// token is enough to open the page instead of Login.
describe('a member-only link of a screen signed in before its member record came', () => {
  test.each([
    ['the record comes: the page opens', { user_detail: { id: 7 } }, 'push TransactionHistory'],
    ['its load fails again: the token counts', null, 'push TransactionHistory'],
  ])('%s', async (_name, data, opened) => {
    // The row without data makes the back end answer with status 500, which is the failed load.
    const backend = installFakeBackend(() =>
      data ? { body: { data } } : { status: 500, body: {} },
    );
    // Gives the API layer this store before the router sends its request, so that the record can
    // be written to the store and read from it.
    setStoreAccess(store.getState, store.dispatch);
    store.dispatch(loginSuccess('member-token'));
    try {
      // The auth value is a snapshot from before the record arrives, so the test reads the store
      // again at the end and does not look at these properties.
      const props = { auth: store.getState().auth, changeTab };
      await deepLinkRouter(`${WWW}/point-transaction-history`, screen, props);
      expect(steps).toEqual([opened]);
      // Exactly one request in both rows: a failed load is not repeated for the same link.
      expect(backend.requests).toHaveLength(1);
      // In the failing row data is null, so the expected value is undefined and the store must
      // still hold no user.
      expect(store.getState().auth.user).toEqual(data?.user_detail);
    } finally {
      // Store and fake back end outlast the test, so both are put back even when an expectation
      // fails; otherwise the login would carry over into the tests after it.
      store.dispatch(logout());
      backend.restore();
    }
  });
});

describe('reward links', () => {
  // The expiry dates lie centuries ahead or well in the past, so the outcome does not depend on
  // the day of the run. A null date means no end and opens the reward. With status 204 the reward
  // in the body does not count, and the brand's page opens as it does for an unknown reward.
  test.each<[string, string, unknown, string[]]>([
    [
      'an open reward',
      '12',
      rewardAnswer({ expire_date: '2999-01-01 00:00:00' }),
      [`push CouponReward${show({ reward: { id: '12' } })}`],
    ],
    [
      'a reward without end',
      '12',
      rewardAnswer({ expire_date: null }),
      [`push CouponReward${show({ reward: { id: '12' } })}`],
    ],
    [
      'a query after the id',
      '12?utm=mail',
      rewardAnswer({ expire_date: '2999-01-01 00:00:00' }),
      [`push CouponReward${show({ reward: { id: '12' } })}`],
    ],
    [
      'an expired reward',
      '12',
      rewardAnswer({ expire_date: '2001-01-01 00:00:00' }),
      [`push HomeBrand${show(brandA)}`],
    ],
    ['an unknown reward', '12', rewardAnswer(null), [`push HomeBrand${show(brandA)}`]],
    [
      'another status',
      '12',
      rewardAnswer({ expire_date: null }, 204),
      [`push HomeBrand${show(brandA)}`],
    ],
    ['no answer', '12', undefined, [`push HomeBrand${show(brandA)}`]],
  ])('%s', async (_name, id, reply, expected) => {
    jest.mocked(rewardDetailAPI).mockResolvedValue(reply as never);
    const result = await route(`${WWW}/brand-a/exchange-rewards/${id}`, member);
    // The row with 12?utm=mail also has to ask for '12': the query is cut before the id is checked
    // and sent.
    expect(rewardDetailAPI).toHaveBeenCalledWith('12');
    expect(steps).toEqual(expected);
    // The result is a record even where the brand's page opened, because it tells which rule took
    // the link and not how the check ended.
    expect(kindOf(result)).toBe('record');
  });

  // The router waits for openRewardOrBrand, which catches nothing, so the error reaches the
  // caller. Coupon and member card links differ: their failures are caught and logged.
  test('a failed request rejects and opens nothing', async () => {
    jest.mocked(rewardDetailAPI).mockRejectedValue(new Error('timeout'));
    await expect(
      deepLinkRouter(`${WWW}/brand-a/exchange-rewards/12`, screen, member),
    ).rejects.toThrow('timeout');
    expect(steps).toEqual([]);
  });
});

describe('member card and coupon links resolve at once and open when answered', () => {
  // Only status 200 opens the brand's page. addMemberCard does not read the body, and a missing
  // answer is treated like another status.
  test.each<[string, unknown, string[]]>([
    [
      'added',
      { status: 200, data: { data: { add_member_card: true } } },
      [`push HomeBrand${show(brandA)}`],
    ],
    ['another status', { status: 500 }, []],
    ['no answer', undefined, []],
  ])('add card: %s', async (_name, reply, expected) => {
    // The deferred promise holds the answer back until the test gives it. Were the router to wait
    // for it, the await below would never finish.
    const { promise, resolve: answer } = deferred<unknown>();
    jest.mocked(addmemberCardBySlugAPI).mockReturnValue(promise as never);
    const result = await deepLinkRouter(`${WWW}/brand-a/add-card`, screen, member);
    expect(kindOf(result)).toBe('record');
    // The request starts in a promise callback and not in the call itself, so this can be checked
    // only after the router has been awaited.
    expect(addmemberCardBySlugAPI).toHaveBeenCalledWith('brand-a');
    answer(reply);
    await flush();
    expect(steps).toEqual(expected);
  });

  // Only a coupon_detail that is exactly null means that there is no such coupon. An answer
  // without data leaves it undefined, and the coupon's screen opens. The last row resolves with an
  // Error and does not reject: openCouponOrBrand recognises it as a failed request and opens
  // nothing.
  test.each<[string, unknown, string[]]>([
    [
      'a coupon',
      { status: 200, data: { data: { coupon_detail: { id: 4 } } } },
      [`push CouponDetail${show({ coupon: { id: '4', item: { slug: 'brand-a' } } })}`],
    ],
    [
      'an answer without data',
      { status: 200, data: { errors: [] } },
      [`push CouponDetail${show({ coupon: { id: '4', item: { slug: 'brand-a' } } })}`],
    ],
    [
      'no such coupon',
      { status: 200, data: { data: { coupon_detail: null } } },
      [`push HomeBrand${show(brandA)}`],
    ],
    ['a request that could not be sent', new Error('no number'), []],
  ])('coupon: %s', async (_name, reply, expected) => {
    const { promise, resolve: answer } = deferred<unknown>();
    jest.mocked(getCouponDetail).mockReturnValue(promise as ReturnType<typeof getCouponDetail>);
    const result = await deepLinkRouter(`${WWW}/brand-a/coupon/4`, screen, member);
    expect(kindOf(result)).toBe('record');
    // Nothing may open while the request is still pending; the router has already returned its
    // record by now.
    expect(steps).toEqual([]);
    answer(reply);
    await flush();
    // The id goes to the request as text, just as it stood in the link.
    expect(getCouponDetail).toHaveBeenCalledWith('4');
    expect(steps).toEqual(expected);
  });

  // Each row holds a function that sets up the failure, so the mock is prepared inside the test,
  // after beforeEach, and not while the table is being built.
  test.each([
    [
      'add card',
      () => jest.mocked(addmemberCardBySlugAPI).mockRejectedValue(new Error('offline')),
      'add-card',
    ],
    [
      'coupon',
      () => jest.mocked(getCouponDetail).mockRejectedValue(new Error('offline')),
      'coupon/4',
    ],
  ])('%s: a failed request opens nothing', async (_name, fail, path) => {
    fail();
    // The rejection comes after the router has given its result. It is caught and logged inside
    // the check, so this await resolves normally and the record is returned although nothing
    // opens.
    const result = await route(`${WWW}/brand-a/${path}`, member);
    expect(kindOf(result)).toBe('record');
    expect(steps).toEqual([]);
  });
});
