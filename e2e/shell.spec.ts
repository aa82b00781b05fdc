import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  goBack,
  holdRequests,
  topRoute,
  MEMBER_TOKEN,
  presetStorage,
  screenshot,
  SINGAPORE,
  WEB_DOMAIN,
  type SiteRecord,
} from './support';

/**
 * The app shell in the browser: the splash, then Home with the tab bar; the tab entries; system
 * links handed to the app through the page's `?link=` parameter. The web build's test hook
 * (`window.__vantoraTest`) records the links opened outside the app and lets the test choose a site.
 */

type TestHook = {
  links: { opened: string[]; openOutside: boolean };
  app: { chooseSite(site: SiteRecord): void; tabIndex(): number; siteCode(): string | null };
};

declare global {
  // A global declaration can only be widened by an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __vantoraTest?: Partial<TestHook> & Record<string, unknown>;
  }
}

const ENTRIES = ['Home', 'Explore', 'Kypoint', 'ExchangeList', 'MenuScreen'] as const;

const site = (site_code: string, id: number): SiteRecord => ({
  id,
  site_code,
  site_name: site_code.toUpperCase(),
  language_code: ['en'],
  phone_country_code: '+65',
  currency_symbol: '$',
});

test.beforeEach(async ({ page }) => {
  // Links opened outside the app are recorded only; no browser window opens.
  // A stored site, so that Home opens without asking for the region.
  await presetStorage(page, {
    hook: { links: { opened: [], openOutside: false } },
    site: SINGAPORE,
    keepStoredSite: true,
  });
});

async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect.poll(async () => (await topRoute(page))?.name ?? null).not.toBeNull();
  // Home restores the stored site once the site list is in; a site chosen by a test comes after.
  await expect
    .poll(() => page.evaluate(() => window.__vantoraTest?.app?.siteCode() ?? null))
    .not.toBeNull();
}

/** The route on top, built screen or placeholder alike. */
async function expectRoute(page: Page, name: string) {
  await expectTopRoute(page, name);
  if (name === 'Home') await expect(page.getByTestId('Home.list')).toBeVisible();
}

async function expectLit(page: Page, key: (typeof ENTRIES)[number] | null) {
  for (const entry of ENTRIES) {
    await expect(page.getByTestId(`MainTabBar.${entry}`)).toHaveAttribute(
      'aria-selected',
      String(entry === key),
    );
  }
}

async function chooseSite(page: Page, code: string, id: number) {
  await page.evaluate((record) => window.__vantoraTest?.app?.chooseSite(record), site(code, id));
}

const openedOutside = (page: Page) =>
  page.evaluate(() => [...(window.__vantoraTest?.links?.opened ?? [])]);

test('the splash shows while the stored sign-in loads, then Home with the tab bar', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetStorage(page, { token: MEMBER_TOKEN });
  // Hold the member load, so the splash stays on screen until the test lets it go.
  const release = await holdRequests(page, ['**/graphql/query']);

  await page.goto('/');
  await expect(page.getByTestId('AuthLoadingScreen.screen')).toBeVisible();
  await expect(page.getByTestId('AuthLoadingScreen.logo')).toBeVisible();
  await expect(page.getByTestId('MainTabBar')).toHaveCount(0);
  await screenshot(page, testInfo, 'splash');

  release();
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await expectRoute(page, 'Home');
  await expectLit(page, 'Home');
  await expect(page.getByTestId('AuthLoadingScreen.screen')).toHaveCount(0);
  await screenshot(page, testInfo, 'home');
  expect(errors).toEqual([]);
});

test('without a stored sign-in the app goes on to Home as a guest', async ({ page }) => {
  await openApp(page);
  await expectRoute(page, 'Home');
  await expectLit(page, 'Home');
});

test('each tab entry opens its screen and lights its entry', async ({ page }) => {
  await openApp(page);
  await chooseSite(page, 'sg', 10);

  await page.getByTestId('MainTabBar.ExchangeList').click();
  await expectRoute(page, 'ExchangeList');
  await expectLit(page, 'ExchangeList');
  expect(await page.evaluate(() => window.__vantoraTest?.app?.tabIndex())).toBe(3);

  await page.getByTestId('MainTabBar.MenuScreen').click();
  await expectRoute(page, 'MenuScreen');
  await expectLit(page, 'MenuScreen');

  // The centre button opens the get-points page; the entry lit before stays lit after it.
  await page.getByTestId('MainTabBar.Kypoint').click();
  await expectRoute(page, 'UniversalPage');
  await goBack(page);
  await expectRoute(page, 'MenuScreen');
  await expectLit(page, 'MenuScreen');

  await page.getByTestId('MainTabBar.Home').click();
  await expectRoute(page, 'Home');
  await expectLit(page, 'Home');
});

test('Products opens the site shop outside the app and leaves the screen as it is', async ({
  page,
}) => {
  await openApp(page);
  await chooseSite(page, 'sg', 10);
  await page.getByTestId('MainTabBar.Explore').click();
  await expect.poll(() => openedOutside(page)).toHaveLength(1);
  expect((await openedOutside(page))[0]).toMatch(/^https:\/\/[^/]+\//);
  await expectRoute(page, 'Home');
  await expectLit(page, 'Home');
});

for (const code of ['vn', 'hk', 'us']) {
  test(`Products is dimmed and does nothing on the "${code}" site`, async ({ page }) => {
    await openApp(page);
    await chooseSite(page, code, 40);
    const products = page.getByTestId('MainTabBar.Explore');
    await expect(products).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('MainTabBar.Explore.veil')).toBeVisible();
    await products.click({ force: true });
    await page.waitForTimeout(200);
    expect(await openedOutside(page)).toEqual([]);
    await expectRoute(page, 'Home');
  });
}

test.describe('links handed to the app as the page start link', () => {
  test('a programme link goes through the system-link router', async ({ page }) => {
    const link = encodeURIComponent(`https://www.${WEB_DOMAIN}/notifications?from=mail`);
    await openApp(page, `/?link=${link}`);
    await expectRoute(page, 'Notification');
    // Home stays beneath it, with its entry lit.
    await goBack(page);
    await expectRoute(page, 'Home');
    await expectLit(page, 'Home');
  });

  for (const [link, route, params] of [
    ['vnt://search', 'Search', '{}'],
    ['vnt://stamp-spending/kopi-house', 'StampSpending', '"slug": "kopi-house"'],
  ] as const) {
    test(`${link} opens ${route}`, async ({ page }) => {
      await openApp(page, `/?link=${encodeURIComponent(link)}`);
      await expectRoute(page, route);
      expect(JSON.stringify((await topRoute(page))?.params ?? {}, null, 1)).toContain(params);
    });
  }

  test('the page path /search opens Search like vnt://search', async ({ page }) => {
    await openApp(page, '/search');
    await expectRoute(page, 'Search');
  });
});

test('a wide window shows the app in a phone-sized column', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await openApp(page);
  const column = await page.getByTestId('phone-column').boundingBox();
  expect(column?.width).toBe(375);
  expect(column?.height).toBe(667);
  const bar = await page.getByTestId('MainTabBar').boundingBox();
  expect(bar?.width).toBe(375);
});
