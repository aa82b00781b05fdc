import { type Page, type Request, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  holdRequests,
  expectTopRoute,
  graphqlAs,
  goBack,
  HONG_KONG_CHINESE,
  MEMBER_TOKEN,
  PARTNER_MEMBER_TOKEN,
  presetStorage,
  screenshot as takeScreenshot,
  SINGAPORE,
  THAILAND_THAI,
  topRoute,
  type SiteRecord,
} from './support';

/**
 * Home in the browser against the demo back end: the region at the first start and its push-token
 * registration, the carousel and its taps, the sections of each site, the survey counters of a
 * member, and the requests of a cold start. The demo back end serves the pictures of its records, so
 * screenshots show the content.
 */

/** What these tests read of the web build's test hook (`window.__vantoraTest`). */
type HomeTestHook = {
  links?: { opened: string[]; openOutside: boolean };
  push?: { permissionAnswer: string; token: string | null };
  app?: { surveyCounts(): { number: number; numberPartner: number } };
  appStore?: { versionChecks: number };
};

type HookedWindow = Window & { __vantoraTest?: HomeTestHook };

const PUSH_TOKEN = 'web-push-token-e2e';

type Preset = {
  site?: SiteRecord | string | null;
  token?: string;
  pushToken?: string | null;
};

async function prepare(page: Page, preset: Preset = {}) {
  // Only the first load of the page starts from what the test stored.
  await presetStorage(page, {
    hook: {
      links: { opened: [], openOutside: false },
      push: { permissionAnswer: 'granted', token: preset.pushToken ?? null },
    },
    site: preset.site,
    token: preset.token,
    firstLoadOnly: true,
  });
}

/** Pictures fade in when they arrive. */
const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 600);

/** The back-end requests of the page: GraphQL operations and the REST paths of the back end. */
type Sent = {
  request: Request;
  name: string;
  body: string;
};

function backendLog(page: Page) {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The demo back end serves the app and the back end on one origin.
    if (url.hostname !== '127.0.0.1') return;
    const path = url.pathname.replace(/^\/+/, '');
    const body = request.postData() ?? '';
    if (path === 'graphql/query') {
      const match = /(?:query|mutation)\s+(\w+)/.exec(body.replace(/\\n/g, ' '));
      sent.push({ request, name: match ? match[1] : '(unnamed)', body });
    } else if (
      path.startsWith('graphql/') ||
      path.startsWith('api/') ||
      path === 'search-backend'
    ) {
      sent.push({ request, name: path, body: `${url.search} ${body}` });
    }
  });
  return sent;
}

const counts = (sent: Sent[]) =>
  sent.reduce<Record<string, number>>((all, entry) => {
    all[entry.name] = (all[entry.name] ?? 0) + 1;
    return all;
  }, {});

const activeDot = (page: Page) =>
  page.getByTestId('Home.carouselDots').evaluate((dots) => {
    const children = [...dots.children];
    return children.findIndex(
      (dot) => dot.getAttribute('data-testid') === 'Home.carouselDot.active',
    );
  });

const opened = (page: Page) =>
  page.evaluate(() => [...((window as HookedWindow).__vantoraTest?.links?.opened ?? [])]);

test('first start: the region picker, Thailand in Thai, stored and registered for site 2', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare(page, { pushToken: PUSH_TOKEN });
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('graphql/post_device_token'))
      registrations.push(request.postData() ?? '');
  });

  await page.goto('/');
  const picker = page.getByTestId('RegionPickerModal');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('Thailand - Thai')).toBeVisible();
  // Once it has slid into place.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'first-start-region-picker');

  await picker.getByText('Thailand - Thai').click();
  await expect(picker).toHaveCount(0);
  // The tab bar now reads Thai.
  await expect(page.getByTestId('MainTabBar.Home')).toContainText('หน้าแรก');
  const stored = await page.evaluate(() => window.localStorage.getItem('CURRENT_SITE'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({
    id: 20,
    site_code: 'th',
    language_code: ['th'],
  });

  await expect.poll(() => registrations.length).toBe(1);
  const form = new URLSearchParams(registrations[0]);
  expect(Object.fromEntries(form)).toMatchObject({
    device_token: PUSH_TOKEN,
    registration_token: PUSH_TOKEN,
    logout_flag: '1',
    site_id: '2',
  });
  await screenshot(page, testInfo, 'home-th');

  // The next start restores Thailand without asking.
  await page.reload();
  await expect(page.getByTestId('Home.list')).toBeVisible();
  await expect(page.getByTestId('MainTabBar.Home')).toContainText('หน้าแรก');
  await expect(page.getByTestId('RegionPickerModal')).toHaveCount(0);
  await expect.poll(() => registrations.length).toBe(2);
  expect(new URLSearchParams(registrations[1]).get('site_id')).toBe('2');
  expect(errors).toEqual([]);
});

test('a stored site that cannot be read opens the region picker', async ({ page }) => {
  await prepare(page, { site: '{"id": "not json' });
  await page.goto('/');
  await expect(page.getByTestId('RegionPickerModal')).toBeVisible();
});

test('the carousel pages by itself every 3 seconds', async ({ page }, testInfo) => {
  await prepare(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
  expect(await activeDot(page)).toBe(0);
  await screenshot(page, testInfo, 'home-en');
  const started = Date.now();
  await expect.poll(() => activeDot(page), { timeout: 5000, intervals: [100] }).toBe(1);
  const first = Date.now() - started;
  await expect.poll(() => activeDot(page), { timeout: 5000, intervals: [100] }).toBe(2);
  const second = Date.now() - started;
  // About three seconds each, measured from the first banner's showing.
  expect(first).toBeLessThan(3600);
  expect(second - first).toBeGreaterThan(2500);
  expect(second - first).toBeLessThan(3600);
  await expect(page.getByTestId('Home.pickup.2')).toBeInViewport();
});

test.describe('a tap on a banner', () => {
  /** Points at the carousel (which holds it still), scrolls to banner `index` and taps it. */
  async function tapBanner(page: Page, index: number) {
    const list = page.getByTestId('Home.carouselList');
    await list.hover();
    const scrollTo = (offset: number) =>
      list.evaluate((element, left) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth,
        ) as HTMLElement | undefined;
        // The list's own scrollTo takes {x, y}: set the position directly.
        if (scroller) scroller.scrollLeft = left;
      }, offset);
    // One page at a time: the list draws only the banners next to the one shown.
    await expect
      .poll(async () => {
        const shown = await activeDot(page);
        if (shown !== index) await scrollTo((shown + Math.sign(index - shown)) * 375);
        return activeDot(page);
      })
      .toBe(index);
    await page.getByTestId(`Home.pickup.${index}`).click();
  }

  async function backToHome(page: Page) {
    await goBack(page);
    await expect(page.getByTestId('Home.list')).toBeVisible();
  }

  /** The tap pushed `route` with `param` (a part of its parameters as JSON) among its params; back to Home from there. */
  async function expectPushedThenBack(page: Page, route: string, param: string) {
    await expectTopRoute(page, route);
    expect(JSON.stringify((await topRoute(page))?.params ?? {}, null, 1)).toContain(param);
    await backToHome(page);
  }

  test('brands open their page, shop links leave the app, programme links route inside', async ({
    page,
  }) => {
    await prepare(page, { site: SINGAPORE });
    const sent = backendLog(page);
    await page.goto('/');
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();

    // A brand with a programme link: the brand page; the link is not followed.
    await tapBanner(page, 0);
    await expectPushedThenBack(page, 'HomeBrand', '"slug": "kopi-corner"');

    // A programme link without a brand goes through the in-app router: the media article 3.
    await tapBanner(page, 2);
    await expect(page.getByTestId('ReadsDetail.title')).toHaveText('The best noodles in town');
    await page.getByTestId('ReadsDetail.header.back').click();
    await expect(page.getByTestId('Home.list')).toBeVisible();

    // A brand whose link is on the shop host: the shop, outside the app.
    await tapBanner(page, 3);
    await expect
      .poll(() => opened(page))
      .toEqual(['https://shop.vantora.example/products/kopi-powder']);
    await expect(page.getByTestId('Home.list')).toBeVisible();

    // A foreign host that only names the shop host in its query is not the shop.
    await tapBanner(page, 4);
    await expectPushedThenBack(page, 'HomeBrand', '"slug": "green-grocer"');

    // Neither brand nor link: nothing happens.
    await tapBanner(page, 5);
    await page.waitForTimeout(300);
    expect((await topRoute(page))?.name).toBe('Home');
    expect(await opened(page)).toHaveLength(1);

    // Coming back over pushed screens repeated none of the start-up work.
    expect(counts(sent).sites).toBe(1);
    expect(counts(sent).home_page).toBe(1);
  });
});

test.describe('sections by site and member', () => {
  test('Singapore: four sections with their links and the shop strip', async ({
    page,
  }, testInfo) => {
    await prepare(page, { site: SINGAPORE });
    await page.goto('/');
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    const sections = page.getByTestId('Home.list');
    for (const key of ['Dining', 'Products', 'Event', 'Travel']) {
      await expect(page.getByTestId(`ArticleSection.${key}`)).toHaveCount(1);
    }
    await expect(sections.getByText('View more articles →')).toHaveCount(3);
    await expect(sections.getByText('View more events →')).toHaveCount(1);
    await expect(page.getByTestId('HomeShopSection')).toHaveCount(1);
    await page.getByTestId('ArticleSection.Dining').scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'home-en-sections');
    await page.getByTestId('HomeShopSection').scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'home-en-shop');
  });

  test('Hong Kong in Chinese: no shop strip, the other sections as usual', async ({
    page,
  }, testInfo) => {
    await prepare(page, { site: HONG_KONG_CHINESE });
    await page.goto('/');
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    await expect(page.getByTestId('ArticleSection.Travel')).toHaveCount(1);
    await expect(page.getByTestId('HomeShopSection')).toHaveCount(0);
    await screenshot(page, testInfo, 'home-zh');
  });

  test('Thailand: the shop strip shows', async ({ page }) => {
    await prepare(page, { site: THAILAND_THAI });
    await page.goto('/');
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    await expect(page.getByTestId('HomeShopSection')).toHaveCount(1);
  });

  test("a member sees the brand memberships with each brand's tier", async ({ page }, testInfo) => {
    await prepare(page, { site: SINGAPORE, token: MEMBER_TOKEN });
    const following = await graphqlAs(
      page,
      'query user_following { user_following { tier, brand { name } } }',
      MEMBER_TOKEN,
    );
    const rows = (following.data?.user_following ?? []) as {
      tier: string;
      brand: { name: string } | null;
    }[];
    expect(rows.length).toBeGreaterThan(1);
    await page.goto('/');
    const strip = page.getByTestId('BrandMembershipStrip');
    await expect(strip).toBeVisible();
    for (const row of rows.filter((entry) => entry.brand)) {
      await expect(strip.getByText(row.brand!.name, { exact: true })).toBeVisible();
    }
    for (const tier of new Set(rows.map((row) => row.tier || 'MEMBER'))) {
      await expect(strip.getByText(tier, { exact: true }).first()).toBeVisible();
    }
    await strip.scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'home-en-member-memberships');
  });
});

test.describe('survey counters', () => {
  const surveyCounts = (page: Page) =>
    page.evaluate(() => (window as HookedWindow).__vantoraTest?.app?.surveyCounts());

  test("a member's open brand and partner surveys", async ({ page }) => {
    await prepare(page, { site: SINGAPORE, token: PARTNER_MEMBER_TOKEN });
    const surveys = await graphqlAs(
      page,
      'query brand_detail_page_surveys_tab { all_survey { id } }',
      PARTNER_MEMBER_TOKEN,
    );
    const open = (surveys.data?.all_survey as unknown[] | undefined)?.length ?? -1;
    expect(open).toBeGreaterThan(0);
    const partner = await (
      await page.request.get('/api/intage/surveys', {
        headers: { Authorization: `Bearer ${PARTNER_MEMBER_TOKEN}` },
      })
    ).json();
    const lists = partner.data as Record<string, { is_answered?: unknown }[]>;
    const openPartner = [...lists.research, ...(lists.profiling ?? [])].filter(
      (survey) => Number.parseInt(String(survey.is_answered), 10) !== 1,
    ).length;

    // The back end keeps the agreement for as long as it runs: start from what it holds now.
    const status = await graphqlAs(
      page,
      'query intage_agreement_status { intage_agreement_status }',
      PARTNER_MEMBER_TOKEN,
    );
    await page.goto('/');
    if (status.data?.intage_agreement_status !== true) {
      // Before the member agrees to partner surveys only the brand surveys count.
      await expect.poll(() => surveyCounts(page)).toEqual({ number: open, numberPartner: 0 });
      await graphqlAs(
        page,
        'mutation intage_submit_agreement { intage_submit_agreement }',
        PARTNER_MEMBER_TOKEN,
      );
      // A new Home counts again.
      await page.getByTestId('MainTabBar.Home').click();
    }
    await expect
      .poll(() => surveyCounts(page))
      .toEqual({ number: open, numberPartner: openPartner });
  });

  test('a guest counts the brand surveys open to guests and no partner surveys', async ({
    page,
  }) => {
    await prepare(page, { site: SINGAPORE });
    const surveys = await graphqlAs(
      page,
      'query brand_detail_page_surveys_tab { all_survey { id } }',
    );
    const open = (surveys.data?.all_survey as unknown[] | undefined)?.length ?? -1;
    expect(open).toBeGreaterThan(0);
    await page.goto('/');
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    await expect.poll(() => surveyCounts(page)).toEqual({ number: open, numberPartner: 0 });
  });
});

test.describe('the requests of a cold start with a stored site', () => {
  /** Opens the app on `storage` and waits for Home and for any late request to show itself. */
  async function coldStart(page: Page, storage: Preset) {
    await prepare(page, storage);
    const sent = backendLog(page);
    await page.goto('/');
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    await page.waitForTimeout(1500);
    return sent;
  }

  test('a guest: each request once, the site list first and nothing waiting for it', async ({
    page,
  }) => {
    const finished = new Map<Request, number>();
    page.on('requestfinished', (request) => finished.set(request, Date.now()));
    // The site list is held until every other request of the start has gone out: a request that
    // waited for it would never be sent.
    const releaseSites = await holdRequests(page, ['**/graphql/query'], (body) =>
      body.includes('query sites'),
    );
    await prepare(page, { site: SINGAPORE, pushToken: PUSH_TOKEN });
    const sent = backendLog(page);
    await page.goto('/');
    await expect.poll(() => sent.length, { timeout: 15000 }).toBe(11);
    expect(finished.get(sent[0].request)).toBeUndefined();
    releaseSites();
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    await page.waitForTimeout(1500);

    expect(counts(sent)).toEqual({
      sites: 1,
      home_page: 1,
      brand_detail_page_surveys_tab: 1,
      intage_agreement_status: 1,
      top_page_new_arrival: 1,
      articles: 3,
      user_following: 1,
      'api/get-shopify-all-products': 1,
      'graphql/post_device_token': 1,
    });
    // The beta build never asks the app store for a newer version.
    expect(
      await page.evaluate(() => (window as HookedWindow).__vantoraTest?.appStore?.versionChecks),
    ).toBe(0);
    // No two requests are the same.
    const bodies = sent.map((entry) => `${entry.name} ${entry.body}`);
    expect(new Set(bodies).size).toBe(bodies.length);
    // The site list went out first, as the app started.
    expect(sent[0].name).toBe('sites');
  });

  test("a member: each operation once, in one round (the member, the site list and Home's requests together)", async ({
    page,
  }) => {
    const finished = new Map<Request, number>();
    page.on('requestfinished', (request) => finished.set(request, Date.now()));
    const sent = await coldStart(page, {
      site: SINGAPORE,
      token: MEMBER_TOKEN,
      pushToken: PUSH_TOKEN,
    });
    expect(counts(sent)).toEqual({
      user_detail_page: 1,
      sites: 1,
      home_page: 1,
      brand_detail_page_surveys_tab: 1,
      'api/intage/surveys': 1,
      intage_agreement_status: 1,
      top_page_new_arrival: 1,
      articles: 3,
      user_following: 1,
      'api/get-shopify-all-products': 1,
      'graphql/post_device_token': 1,
    });
    // The site list, the member load and Home's requests, for the stored sign-in, go out
    // together: only the device token's registration waits for Home, once the member is in.
    const member = sent.find((entry) => entry.name === 'user_detail_page');
    const memberDone = (member && finished.get(member.request)) ?? Infinity;
    for (const entry of sent) {
      const started = entry.request.timing().startTime;
      if (entry.name === 'graphql/post_device_token') {
        expect(started, entry.name).toBeGreaterThanOrEqual(memberDone - 5);
      } else expect(started, entry.name).toBeLessThan(memberDone);
    }
  });
});
