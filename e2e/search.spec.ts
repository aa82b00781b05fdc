import { type Page, type Request } from '@playwright/test';

import { expect, test } from './pageTest';
import { expectTopRoute, goBack, presetStorage, SINGAPORE, topRoute } from './support';

/**
 * The search screen in the browser against the demo back end: one request for a text typed
 * quickly, hits in their groups with their "See All" links, the length limit, and answers that come
 * out of order.
 */

async function openSearch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetStorage(page, {
    site: SINGAPORE,
    hook: { links: { opened: [], openOutside: false } },
  });
  await page.goto('/?link=vnt%3A%2F%2Fsearch');
  await expect(page.getByTestId('Search.input')).toBeFocused();
  return errors;
}

/** The texts the page searched for, in the order of the requests. */
function searches(page: Page): { q: string; at: number }[] {
  const sent: { q: string; at: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search-backend')) {
      sent.push({ q: url.searchParams.get('q') ?? '', at: Date.now() });
    }
  });
  return sent;
}

const GROUPS = ['brands', 'brandNews', 'coupons', 'media', 'rewards', 'outlets'] as const;

test('"piz" typed quickly sends one search after the pause; hits show in their groups', async ({
  page,
}) => {
  const errors = await openSearch(page);
  const sent = searches(page);
  // The page's own clock: when each key went down, and when the search went out.
  await page.evaluate(() => {
    const keys: number[] = [];
    (window as unknown as { keyTimes: number[] }).keyTimes = keys;
    window.addEventListener('keydown', () => keys.push(performance.now()), true);
  });
  await page.getByTestId('Search.input').pressSequentially('piz', { delay: 40 });
  await expect(page.getByTestId('Search.brands.0')).toHaveText('Pizza Piazza');
  expect(sent.map((entry) => entry.q)).toEqual(['piz']);
  const { lastKey, sentAt } = await page.evaluate(() => ({
    lastKey: Math.max(...(window as unknown as { keyTimes: number[] }).keyTimes),
    sentAt: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/search-backend'))
      .map((entry) => entry.startTime)[0],
  }));
  // About 200 ms after the last key.
  expect(sentAt - lastKey).toBeGreaterThanOrEqual(190);
  expect(sentAt - lastKey).toBeLessThan(2000);

  for (const group of GROUPS) {
    await expect(page.getByTestId(`Search.${group}.0`)).toBeVisible();
    await expect(page.getByTestId(`Search.${group}.seeAll`)).toHaveText('SEE ALL');
  }
  await expect(page.getByTestId('Search.outlets.0')).toHaveText(
    'Pizza Piazza Clarke Quay - Pizza Piazza',
  );

  // The see-all links: the directory with the text, the coupon list, the articles' top page.
  await page.getByTestId('Search.brands.seeAll').click();
  await expectTopRoute(page, 'Explore');
  expect(JSON.stringify((await topRoute(page))?.params)).toContain('"keyword":"piz"');
  await goBack(page);
  await page.getByTestId('Search.coupons.seeAll').click();
  await expectTopRoute(page, 'ListCoupon');
  await goBack(page);
  await page.getByTestId('Search.media.seeAll').click();
  await expect(page.getByTestId('ArticlesTopPage.latest.title')).toBeVisible();
  await page.getByTestId('ArticlesTopPage.header.back').click();

  // A brand-news chip opens the brand's news.
  await page.getByTestId('Search.brandNews.0').click();
  await expect(page.getByTestId('NewsBrand.heading.title')).toHaveText('A new pizza oven');
  expect(errors).toEqual([]);
});

test('the 31st character is refused', async ({ page }) => {
  await openSearch(page);
  const input = page.getByTestId('Search.input');
  await input.pressSequentially('abcdefghijklmnopqrstuvwxyz01234');
  await expect(input).toHaveValue('abcdefghijklmnopqrstuvwxyz0123');
});

test('a slow answer to "pi" that comes after the answer to "piz" does not replace it', async ({
  page,
}) => {
  await openSearch(page);
  const sent = searches(page);
  let releasePi: () => void = () => undefined;
  const piHeld = new Promise<void>((done) => (releasePi = done));
  await page.route('**/search-backend?*', async (route) => {
    const q = new URL(route.request().url()).searchParams.get('q');
    if (q !== 'pi') {
      await route.continue();
      return;
    }
    await piHeld;
    // The late answer names a brand that "piz" does not find.
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: [
          {
            objectID: 'brands_99',
            brand_name: 'Pistachio Bar',
            brand_slug: 'pistachio-bar',
            url: 'x',
          },
        ],
      }),
    });
  });
  const input = page.getByTestId('Search.input');
  await input.pressSequentially('pi');
  await expect.poll(() => sent.map((entry) => entry.q)).toEqual(['pi']);
  await input.press('z');
  await expect(page.getByTestId('Search.brands.0')).toHaveText('Pizza Piazza');
  releasePi();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('Search.brands.0')).toHaveText('Pizza Piazza');
  await expect(page.getByTestId('Search.brands.1')).toHaveCount(0);
});
