import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { holdRequests, presetStorage, screenshot, SINGAPORE, WEB_DOMAIN } from './support';

/**
 * Screens open when their code is there: a tap on Home (or the tab bar, an in-app link, an opened
 * push message, a system link) leaves Home on view until the next screen's script has arrived,
 * then pushes it, so no loading ground shows. The web build's test hook counts the loading
 * grounds drawn (`window.__vantoraTest.screens`). A script that does not arrive within the wait
 * opens its screen on the loading ground; one that fails to load shows the failure screen.
 */

type ScreensHook = {
  fallbackDraws: number;
  fallbacks: string[];
  prefetched: string[];
  prefetchStarts: { route: string; at: number }[];
  planned: string[];
  built: string[];
  ready(route: string): boolean;
};

type Hook = {
  screens: ScreensHook;
  app: { route(): { name: string } | undefined; stack(): string[] };
  push: { open(notification: { data: Record<string, unknown> }): void };
};

const hook = (page: Page) =>
  page.evaluate(() => {
    const { screens } = (window as unknown as { __vantoraTest: Hook }).__vantoraTest;
    return { ...screens };
  });

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.app.stack());

const NEW_ARRIVALS_LINK = `https://www.${WEB_DOMAIN}/home/new-arrival`;
const NEW_ARRIVALS_SCRIPT = '**/_expo/static/js/web/NewArrivalHomeDetail-*.js';

/**
 * The carousel's first slide links to the new arrivals (through the in-app link router), in place
 * of the demo's first pick-up, so that a tap on Home opens that built screen.
 */
async function linkFirstSlideTo(page: Page, url: string) {
  await page.route('**/graphql/query', async (route) => {
    const query = (route.request().postDataJSON() as { query?: string } | null)?.query ?? '';
    if (!/^\s*query home_page\s*\{[^{]*pickups\s*\{/.test(query)) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { pickups?: Record<string, unknown>[] } };
    const first = body.data?.pickups?.[0];
    if (first) body.data!.pickups![0] = { ...first, brand: null, url };
    await route.fulfill({ response, json: body });
  });
}

/** The taps from Home and its tab bar, and the route each opens. */
const TAPS: readonly { routes: readonly string[]; from: string; testId: string; link?: string }[] =
  [
    { routes: ['HomeBrand'], from: 'a carousel slide of a brand', testId: 'Home.pickup.0' },
    {
      routes: ['NewArrivalHomeDetail'],
      from: 'a carousel slide linking to the new arrivals',
      testId: 'Home.pickup.0',
      link: NEW_ARRIVALS_LINK,
    },
    { routes: ['Explore'], from: 'the header search', testId: 'Home.header.search' },
    { routes: ['Notification'], from: 'the header inbox', testId: 'Home.header.inbox' },
    {
      routes: ['ArticlesCategoryPage'],
      from: 'a section\'s "View more"',
      testId: 'ArticleSection.Dining.viewMore',
    },
    {
      routes: ['ArticlesDetailsPage', 'NewsBrand'],
      from: 'an article card',
      testId: 'ArticleSection.Dining.card.0.title',
    },
    { routes: ['ExchangeList'], from: 'the Rewards entry', testId: 'MainTabBar.ExchangeList' },
    { routes: ['MenuScreen'], from: 'the Menu entry', testId: 'MainTabBar.MenuScreen' },
    { routes: ['UniversalPage'], from: 'the get-points button', testId: 'MainTabBar.Kypoint' },
  ];

const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.app.route()?.name ?? null,
  );

/** The screen of one of the routes is on top: its own test ids, or the placeholder's. */
async function expectDrawn(page: Page, routes: readonly string[]) {
  await expect.poll(async () => routes.includes((await currentRoute(page)) ?? '')).toBe(true);
  const route = (await currentRoute(page)) ?? '';
  await expect(
    page.locator(`[data-testid="placeholder-${route}"], [data-testid^="${route}."]`).first(),
  ).toBeVisible();
}

async function openHome(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
  await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
}

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Outside hosts are refused, as the closed network would.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  await presetStorage(page, {
    site: SINGAPORE,
    hook: { links: { opened: [], openOutside: false } },
  });
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test.describe('a tap opens the next screen with no loading ground', () => {
  for (const { routes, from, testId, link } of TAPS) {
    test(`${routes.join(' or ')} from ${from}`, async ({ page }, testInfo) => {
      if (link) await linkFirstSlideTo(page, link);
      await openHome(page);
      await page.getByTestId(testId).click();
      await expectDrawn(page, routes);
      // Home is bundled with the start and every pushed screen arrived before it drew.
      expect((await hook(page)).fallbacks).toEqual([]);
      if (routes.includes('NewArrivalHomeDetail')) {
        await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
        expect(await stack(page)).toEqual(['Home', 'NewArrivalHomeDetail']);
        await screenshot(page, testInfo, 'pushed-new-arrivals', 300);
      }
    });
  }

  test('a system link opens its screen over Home', async ({ page }) => {
    const link = encodeURIComponent(`https://www.${WEB_DOMAIN}/notifications`);
    await page.goto(`/?link=${link}`);
    await expectDrawn(page, ['Notification']);
    expect(await stack(page)).toEqual(['Home', 'Notification']);
    expect((await hook(page)).fallbacks).toEqual([]);
  });

  test('an opened push message opens its screen over Home', async ({ page }) => {
    await openHome(page);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Boolean((window as unknown as { __vantoraTest?: Partial<Hook> }).__vantoraTest?.push),
        ),
      )
      .toBe(true);
    await page.evaluate(
      (url) =>
        (window as unknown as { __vantoraTest: Hook }).__vantoraTest.push.open({ data: { url } }),
      NEW_ARRIVALS_LINK,
    );
    await expectDrawn(page, ['NewArrivalHomeDetail']);
    await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
    expect((await hook(page)).fallbacks).toEqual([]);
  });
});

test('a script slower than the wait opens its screen on the loading ground, once for two taps', async ({
  page,
}) => {
  await linkFirstSlideTo(page, NEW_ARRIVALS_LINK);
  const release = await holdRequests(page, [NEW_ARRIVALS_SCRIPT]);
  await openHome(page);
  const slide = page.getByTestId('Home.pickup.0');
  await slide.click();
  // A second tap while the first waits (Home still on view, or already covered) pushes nothing more.
  await slide.click({ timeout: 1000 }).catch(() => undefined);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  release();
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
  expect(await stack(page)).toEqual(['Home', 'NewArrivalHomeDetail']);
  expect((await hook(page)).fallbacks).toEqual(['NewArrivalHomeDetail']);
});

test('a screen whose script fails to load shows the failure screen, with a way back and a new try', async ({
  page,
}, testInfo) => {
  let blocked = true;
  await page.route(NEW_ARRIVALS_SCRIPT, (route) =>
    blocked ? route.abort('failed') : route.continue(),
  );
  await linkFirstSlideTo(page, NEW_ARRIVALS_LINK);
  await openHome(page);

  await page.getByTestId('Home.pickup.0').click();
  await expect(page.getByTestId('ScreenFailure.title')).toBeVisible();
  await expect(page.getByTestId('ScreenFailure.title')).toHaveText("This page didn't open");
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  expect(await stack(page)).toEqual(['Home', 'NewArrivalHomeDetail']);
  await screenshot(page, testInfo, 'screen-failure', 300);

  // The way back: Home as it was.
  await page.getByTestId('ScreenFailure.back').click();
  await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['Home']);

  // Opened again once the network is back, a new try brings the screen.
  await page.getByTestId('Home.pickup.0').click();
  await expect(page.getByTestId('ScreenFailure.title')).toBeVisible();
  blocked = false;
  await page.getByTestId('ScreenFailure.retry').click();
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
  await expect(page.getByTestId('ScreenFailure')).toHaveCount(0);
});

test('the likely next screens are fetched only once Home has its content', async ({ page }) => {
  // When each of Home's requests went out and came back.
  const spans = new Map<object, { from: number; to: number }>();
  page.on('request', (request) => {
    if (request.url().includes('graphql/query'))
      spans.set(request, { from: Date.now(), to: Infinity });
  });
  const done = (request: object) => {
    const span = spans.get(request);
    if (span) span.to = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  await openHome(page);
  const { planned, built } = await hook(page);
  expect(built).toEqual(expect.arrayContaining(['Home', 'NewArrivalHomeDetail', 'ExchangeList']));
  // Only screens of their own are fetched (routes still on the placeholder have no script), the
  // tab screens first.
  expect(planned.every((route) => built.includes(route))).toBe(true);
  expect(planned.slice(0, 2)).toEqual(['Explore', 'ExchangeList']);
  await expect.poll(async () => (await hook(page)).prefetched.length).toBeGreaterThan(0);
  const { prefetchStarts } = await hook(page);
  for (const { route, at } of prefetchStarts) {
    const busy = [...spans.values()].filter(({ from, to }) => from <= at && to > at);
    expect({ route, busy }).toEqual({ route, busy: [] });
  }
  // The scripts are brought, not run: a screen's modules run when it opens, which it does at once
  // (screens of one area come in one script: what was fetched covers every planned route).
  await expect.poll(async () => (await hook(page)).prefetched.length).toBe(planned.length);
  const ready = (route: string) =>
    page.evaluate(
      (name) => (window as unknown as { __vantoraTest: Hook }).__vantoraTest.screens.ready(name),
      route,
    );
  expect(await ready('ExchangeList')).toBe(false);
  expect(await ready('Explore')).toBe(false);
  await page.getByTestId('MainTabBar.ExchangeList').click();
  await expectDrawn(page, ['ExchangeList']);
  expect(await ready('ExchangeList')).toBe(true);
  expect((await hook(page)).fallbacks).toEqual([]);
});
