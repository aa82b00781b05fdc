jest.mock('#/platform/push', () => jest.requireActual('#/platform/push.web'));
// babel-jest hoists these mocks above the imports, so the modules imported below already receive
// the web implementations when they load.
jest.mock('#/platform/links', () => jest.requireActual('#/platform/links.web'));
jest.mock('#/platform/deviceEvents', () => jest.requireActual('#/platform/deviceEvents.web'));
jest.mock('#/platform/localNotifications', () =>
  jest.requireActual('#/platform/localNotifications.web'),
);

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '#/api/settings';
import type { SentRequest } from '#/api/testing/fakeBackend';
import { withFakeBackend } from '#/api/testing/harness';
import { createRootListeners, resetStartEvents } from '#/app/listeners';
import { NavigationService, setTopLevelNavigator } from '../navigationService';
import type { RootConnection } from '#/app/rootConnection';
import { ROUTES } from '../routes';
import { resetWebSides, webLinks, webPush } from '#/app/testing/webSides';
import { deepLinkRouter } from './deepLinkRouter';
import { MAX_LINK_LENGTH } from './linkTable';
import { routeUniversalLink } from './universalLink';

/**
 * Links made up by an attacker, through every way a link enters the app: the two routers called
 * directly, an opened push message and a link that the system opens. Nothing but a real http(s)
 * URL leaves the app, an over-long link is refused whole, and an id that the back end would read
 * as another is never sent.
 */

const DOMAIN = settings.webDomain;
const WWW = `https://www.${DOMAIN}`;

const backend = withFakeBackend((request) => answerFor(request));

/** The reward and coupon the fake back end knows; every other query answers empty data. */
function answerFor(request: SentRequest) {
  // A request whose body carries no query falls through to the empty data at the end.
  const query = (request.json as { query?: string } | undefined)?.query ?? '';
  // With a null expire_date, openRewardOrBrand skips the date test and opens CouponReward. The
  // coupon answer below is likewise never null. A brand page in these tests therefore comes from
  // the id being refused, not from the answer.
  if (query.includes('reward_detail(')) {
    return { body: { data: { reward_detail: { id: 1, expire_date: null } } } };
  }
  if (query.includes('coupon_detail(')) return { body: { data: { coupon_detail: { id: 1 } } } };
  return { body: { data: {} } };
}

/** Lets the requests that a link started be sent and answered, and what they open, open. */
async function settle(): Promise<void> {
  // Promise callbacks already queued run before each zero timer fires. Ten rounds leave room for a
  // chain of request, answer and navigation; work that waits on a longer timer would be missed.
  for (let round = 0; round < 10; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** What the navigator was sent: resets and pushes with their parameters. */
let steps: string[];

/**
 * Installs a navigator that moves nothing and writes each action as one line of text. A payload
 * with the name About and the params { item: { slug: 'x' } } is kept as: push About
 * {"item":{"slug":"x"}}.
 */
function recordNavigation() {
  const navigator = {
    dispatch(action: {
      type: string;
      payload?: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] };
    }) {
      const { payload } = action;
      // A reset carries a list of routes, of which the last is recorded; other actions carry the
      // name and params in the payload itself.
      const route = payload?.routes?.[payload.routes.length - 1] ?? payload;
      const params = route?.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
      // An action of a type other than RESET is written as a push, whatever its type is.
      steps.push(`${action.type === 'RESET' ? 'reset' : 'push'} ${route?.name ?? ''}${params}`);
    },
    isReady: () => true,
    getRootState: () => ({ routeNames: [...ROUTES] }),
  };
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
}

/**
 * A signed-in user, so links for members are not turned away. The callbacks are mocks without
 * effect, so a tab change leaves no trace in the steps.
 */
const props: RootConnection = {
  auth: { user: { id: 7 } },
  site: { current: {}, sites: [] },
  getUser: jest.fn(async () => undefined),
  changeTab: jest.fn(),
  readSuccess: jest.fn(),
  dispatch: jest.fn() as unknown as RootConnection['dispatch'],
};

beforeEach(() => {
  resetWebSides();
  resetStartEvents();
  webLinks.openOutside = false;
  // dispatch looks the variable up when it runs, so a fresh array can be assigned here, or in the
  // middle of a test, and later steps land in it.
  steps = [];
  recordNavigation();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

// The navigator is held by the navigation service beyond a single test, so it is taken away again
// here.
afterEach(() => setTopLevelNavigator(null));

/** The four ways in; each resolves once whatever the link started has settled. */
const ENTRIES: readonly [string, (url: string) => Promise<void>][] = [
  [
    'the in-app router',
    async (url) => {
      // The router can resolve before a coupon request is answered, because openCouponOrBrand
      // returns at once. Only settle covers what opens afterwards.
      await deepLinkRouter(url, NavigationService, props);
      await settle();
    },
  ],
  [
    'the system-link router',
    async (url) => {
      await routeUniversalLink(url, NavigationService, props);
      await settle();
    },
  ],
  [
    'an opened notification',
    async (url) => {
      const listeners = createRootListeners(() => props);
      // Awaited so that the set-up is finished before the message is opened.
      await listeners.initNotification();
      webPush.open({ data: { url } });
      await settle();
      listeners.remove();
    },
  ],
  [
    'a link the system opens',
    async (url) => {
      const listeners = createRootListeners(() => props);
      // This has to come before the link is emitted, so that a listener is there to receive it.
      listeners.checkUniversalink();
      webLinks.emit(url);
      await settle();
      listeners.remove();
    },
  ],
];

/** Each way in, for each link of the table. */
function throughEveryEntry(
  links: readonly string[],
): [string, string, (url: string) => Promise<void>][] {
  // Two links give eight rows. The text parts come first because the test titles print them with
  // %s; the function stays last and unprinted.
  return links.flatMap((url) =>
    ENTRIES.map(
      ([entry, send]) => [entry, url, send] as [string, string, (url: string) => Promise<void>],
    ),
  );
}

/** Steps other than the system router's fresh start on `Home`. */
const beyondHome = () => steps.filter((step) => step !== 'reset Home');

// The texts fail to parse for different reasons: %2f or %40 decodes to a character that a host may
// not hold, a port is not a number, or an escape is incomplete. Each still contains the
// programme's domain, so a plain text search would find it.
describe('text that the URL parser refuses never leaves the app', () => {
  const NOT_URLS = [
    `https://evil.com%2f.${DOMAIN}/`,
    `https://evil.com%40www.${DOMAIN}/`,
    `https://evil.com:${DOMAIN}/brands`,
    `https://%E0%A4%A.${DOMAIN}/brands`,
    `https://evil.com%5c.${DOMAIN}/brands`,
    `https://evil.com%3f.${DOMAIN}/brands`,
    `https://evil.com%23.${DOMAIN}/brands`,
    `https://evil.com%00.${DOMAIN}/brands`,
    `https://evil.com:443:${DOMAIN}/`,
    `https://[evil.com].${DOMAIN}/`,
    `http://evil.com%2F%2F.${DOMAIN}/brands`,
    `https://www.${DOMAIN}:x/brands`,
  ];

  test.each(throughEveryEntry(NOT_URLS))('%s: %s', async (_entry, url, send) => {
    await send(url);
    expect(webLinks.opened).toEqual([]);
    expect(beyondHome()).toEqual([]);
  });

  test.each(NOT_URLS)('the in-app router reports %s as a link that no rule takes', async (url) => {
    await expect(deepLinkRouter(url, NavigationService, props)).resolves.toBeNull();
  });

  // The space comes out as %20, which shows that the parsed form is opened and not the raw text.
  test('a foreign web link that is a URL still opens outside, as the parser reads it', async () => {
    await deepLinkRouter('https://news.example.com/a b', NavigationService, props);
    expect(webLinks.opened).toEqual(['https://news.example.com/a%20b']);
  });
});

describe('over-long links are refused before any matching', () => {
  /** A link of `length` characters: the head, the piece repeated, then the tail. */
  const built = (head: string, piece: string, tail: string, length: number) => {
    // The room is what head and tail leave free. The piece is repeated until it covers the room
    // and is then cut, so the length is exact: for a room of 9, a piece of 4 characters is
    // repeated 3 times and cut from 12 to 9.
    const room = length - head.length - tail.length;
    return head + piece.repeat(Math.ceil(room / piece.length)).slice(0, room) + tail;
  };

  // The repeated pieces give a path pattern many places to start matching. Lengths are one over
  // the limit, and 1 << 20, which is 1,048,576 characters.
  test.each(
    throughEveryEntry([
      built(`${WWW}/`, 'x/survey/', 'x', MAX_LINK_LENGTH + 1),
      built(`${WWW}/`, 'x/survey/x/user_points_history_id/', 'x', MAX_LINK_LENGTH + 1),
      built(`${WWW}/`, `${DOMAIN}/`, 'brands', MAX_LINK_LENGTH + 1),
      built(`${WWW}/`, 'a', '/about', MAX_LINK_LENGTH + 1),
      built('https://news.example.com/', 'a', '', MAX_LINK_LENGTH + 1),
      built(`${WWW}/`, 'x/survey/', 'x', 1 << 20),
      built(`${WWW}/`, `${DOMAIN}/`, 'brands', 1 << 20),
    ]),
  )('%s: nothing opens, in the app or outside', async (_entry, url, send) => {
    // Guards the table itself: a link built too short would be testing ordinary routing instead.
    expect(url.length).toBeGreaterThan(MAX_LINK_LENGTH);
    await send(url);
    expect(webLinks.opened).toEqual([]);
    expect(beyondHome()).toEqual([]);
  });

  test.each([
    ['the in-app router', deepLinkRouter],
    ['the system-link router', routeUniversalLink],
  ])('%s still routes a link of exactly the limit', async (_name, router) => {
    // The slug takes the characters that the site, the two slashes around the slug and the word
    // about leave over, which makes the link exactly as long as the limit.
    const slug = 'a'.repeat(MAX_LINK_LENGTH - `${WWW}//about`.length);
    const url = `${WWW}/${slug}/about`;
    expect(url).toHaveLength(MAX_LINK_LENGTH);
    await router(url, NavigationService, props);
    expect(beyondHome().at(-1)).toBe(`push About ${JSON.stringify({ item: { slug } })}`);
    // Emptied so that the last expectation sees only what the link with one more character
    // started.
    steps = [];
    await expect(router(`${url}x`, NavigationService, props)).resolves.toBeNull();
    expect(beyondHome()).toEqual([]);
  });
});

describe('reward and coupon links with ids the back end cannot read unchanged', () => {
  // The first id has more than 16 digits. The next two have 16 but exceed 9007199254740991, the
  // largest safe integer; as a number, 9007199254740993 becomes 9007199254740992. The last two are
  // numbers to Number() but not digits only, so isItemId refuses them by its pattern.
  const UNSAFE = ['99999999999999999999999', '9007199254740993', '9007199254740992', '1e3', '0x1F'];
  const brandPage = `push HomeBrand ${JSON.stringify({ item: { slug: 'brand-a' } })}`;
  // Returns the full query texts of the requests, not bare ids, so the tests filter them for the
  // two item queries.
  const sentIds = () =>
    backend.requests.map((request) => (request.json as { query?: string }).query ?? '');

  test.each(
    throughEveryEntry(
      UNSAFE.flatMap((id) => [
        `${WWW}/brand-a/exchange-rewards/${id}`,
        `${WWW}/brand-a/coupon/${id}`,
      ]),
    ),
  )('%s: %s asks nothing and opens the brand page', async (_entry, url, send) => {
    await send(url);
    // Other queries may be sent along the way; only the two that name an item must be absent.
    expect(sentIds().filter((query) => /reward_detail\(|coupon_detail\(/.test(query))).toEqual([]);
    expect(beyondHome().at(-1)).toBe(brandPage);
    expect(webLinks.opened).toEqual([]);
  });

  test.each(
    throughEveryEntry([
      `${WWW}/brand-a/exchange-rewards/9007199254740991`,
      `${WWW}/brand-a/coupon/9007199254740991`,
    ]),
  )('%s: the largest safe id, %s, is sent as it stands', async (_entry, url, send) => {
    await send(url);
    const [query] = sentIds().filter((text) => /reward_detail\(|coupon_detail\(/.test(text));
    // The closing bracket right after the digits proves that the id was neither rounded nor
    // extended.
    expect(query).toMatch(/(reward_id|id): 9007199254740991\)/);
    // The quotes in the pattern show that the screen receives the id as text, never converted to a
    // number.
    expect(beyondHome().at(-1)).toMatch(/^push (CouponReward|CouponDetail) .*"9007199254740991"/);
  });
});
