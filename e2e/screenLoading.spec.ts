import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  holdRequests,
  MEMBER_TOKEN,
  openInApp,
  presetStorage,
  screenshot,
  SINGAPORE,
  WEB_DOMAIN,
} from './support';

/**
 * A screen on its way shows that it is loading. On a slow back end the browser's few connections
 * to the host carry the slow answers, and a screen's script waits behind them: the screen opens on
 * the loading ground, a header with the way back over the shapes of a loading page. Once its script
 * is there, the screen draws its own header and loading shapes until its answer comes. The tests
 * hold the scripts and the answers for as long as they look, rather than wait for a slow back end.
 */

const link = (path: string) => `https://www.${WEB_DOMAIN}/${path}`;

const OPERATION = /^\s*(?:query|mutation)\s+(\w+)/;
const operationOf = (body: string): string => {
  try {
    const { query } = JSON.parse(body) as { query?: string };
    return OPERATION.exec(query ?? '')?.[1] ?? '';
  } catch {
    return '';
  }
};

/** Starts the app for the member on the Singapore site, with no screen fetched in the background. */
async function startMember(page: Page, path = '/'): Promise<void> {
  await presetStorage(page, {
    site: SINGAPORE,
    token: MEMBER_TOKEN,
    hook: { links: { opened: [], openOutside: false }, screens: { prefetch: false } },
    firstLoadOnly: true,
  });
  await page.goto(path);
}

/**
 * Holds every script that the start does not load (the screens' own) until let go; the router of
 * the links the system opens, and the shared scripts that it needs, come at once.
 */
async function holdScreenScripts(page: Page): Promise<() => void> {
  const start = await (await page.request.get('/')).text();
  const passed = new Set([...start.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  const table = /<script type="application\/json" id="shared-scripts">([^<]*)<\/script>/.exec(
    start,
  );
  const shared = JSON.parse(table?.[1] ?? '{}') as Record<string, string[]>;
  const isRouter = (script: string) => /\/universalLink-[0-9a-f]+\.js$/.test(script);
  for (const [script, needs] of Object.entries(shared)) {
    if (isRouter(script)) needs.forEach((need) => passed.add(need));
  }
  return holdRequests(page, ['**/_expo/static/js/web/*.js'], (_body, url) => {
    const path = new URL(url).pathname;
    return !passed.has(path) && !isRouter(path);
  });
}

/** The loading layer on the screen on view (screens beneath are hidden). */
const loadingSign = (page: Page) =>
  page.getByRole('progressbar', { name: 'Now Loading...' }).first();

/** System links whose screen waits for the link's check, then for its script. */
const LINKS = [
  {
    what: "a member's link to a coupon",
    path: 'kopi-corner/coupon/601',
    check: 'coupon_detail_page',
    route: 'CouponDetail',
    back: 'CouponDetail.header.back',
    content: 'CouponDetail.name',
  },
  {
    what: 'a link to an unknown coupon',
    path: 'kopi-corner/coupon/999999',
    check: 'coupon_detail_page',
    route: 'HomeBrand',
    back: 'HomeBrand.back',
    content: 'HomeBrand.bar.name',
  },
  {
    what: 'a link to an unknown reward',
    path: 'kopi-corner/exchange-rewards/999999',
    check: 'reward_detail',
    route: 'HomeBrand',
    back: 'HomeBrand.back',
    content: 'HomeBrand.bar.name',
  },
] as const;

for (const { what, path, check, route, back, content } of LINKS) {
  test(`${what} opens on the loading ground, then draws the screen's header and its loading shapes`, async ({
    page,
  }, testInfo) => {
    const releaseScripts = await holdScreenScripts(page);
    // The link's check answers; every request after it stays on its way.
    let checked = false;
    const releaseAnswers = await holdRequests(page, ['**/graphql/query'], (body) => {
      if (checked) return true;
      if (operationOf(body) === check) checked = true;
      return false;
    });
    await startMember(page, `/?link=${encodeURIComponent(link(path))}`);
    await expectTopRoute(page, route);
    await expect(page.getByTestId('screen-loading.header.back')).toBeVisible();
    await expect(loadingSign(page)).toBeVisible();
    await screenshot(page, testInfo, `${route}-script-on-its-way`);

    releaseScripts();
    await expect(page.getByTestId(back)).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await expect(loadingSign(page)).toBeVisible();
    await screenshot(page, testInfo, `${route}-answer-on-its-way`);

    releaseAnswers();
    await expect(page.getByTestId(content)).toBeVisible();
    await expect(loadingSign(page)).toBeHidden();
  });
}

/** Screens that drew their header alone, or nothing at all, until their answer came. */
const SCREENS = [
  { route: 'NewsBrand', path: 'sakura/whats-new' },
  { route: 'About', path: 'sakura/about' },
  { route: 'LoyaltyPerk', path: 'sakura/loyaltycard' },
  { route: 'ArticlesDetailsPage', path: 'articles/page/the-best-noodles-3' },
  { route: 'ListCategory', path: 'categories' },
] as const;

for (const { route, path } of SCREENS) {
  test(`${route} shows its header with the way back and its loading shapes until its answer comes`, async ({
    page,
  }, testInfo) => {
    await startMember(page);
    await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    const release = await holdRequests(page, ['**/graphql/query', '**/api/**']);
    await openInApp(page, link(path));
    await expectTopRoute(page, route);
    await expect(page.getByTestId(`${route}.header.back`)).toBeVisible();
    await expect(loadingSign(page)).toBeVisible();
    await screenshot(page, testInfo, `${route}-loading`);
    release();
    await expect(loadingSign(page)).toBeHidden();
  });
}
