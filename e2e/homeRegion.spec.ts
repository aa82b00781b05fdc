import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { backendSwitches, presetStorage, THAILAND_THAI } from './support';

/**
 * Home's region at the start, with a site list that is slow or faulty: a stored region is applied
 * as soon as it is read, and a site list or a stored record that names no site is never stored.
 */

/** What every section of Home draws once it has its content (the Thai site has the shop strip). */
const SECTION_CONTENT = [
  'Home.pickup.0',
  'ArticleSection.Dining.card.0',
  'ArticleSection.Products.card.0',
  'HomeShopSection.card.0',
  'ArticleSection.Event.card.0',
  'ArticleSection.Travel.card.0',
  'BrandMembershipStrip',
];

/** Opens Home and waits until every section has drawn its content; resolves to the time taken. */
async function timeToSections(page: Page): Promise<number> {
  const started = Date.now();
  await page.goto('/');
  for (const id of SECTION_CONTENT) await expect(page.getByTestId(id)).toBeAttached();
  return Date.now() - started;
}

/** The `site-id` and `language-code` headers of the page's back-end queries, but the site list's. */
function queryHeaders(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql/query')) return;
    if ((request.postData() ?? '').includes('query sites')) return;
    const headers = request.headers();
    seen.push(`${headers['site-id']} ${headers['language-code']}`);
  });
  return seen;
}

test('a stored region draws every section with its content while the site list is held for 30 s', async ({
  page,
  browser,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Without a delay, in a browser of its own, for the time it takes.
  const plain = await browser.newPage();
  await presetStorage(plain, { site: THAILAND_THAI });
  const usual = await timeToSections(plain);
  await plain.close();

  const switches = await backendSwitches(page, testInfo);
  await switches.delay('sites', 30000);
  await presetStorage(page, { site: THAILAND_THAI });
  const headers = queryHeaders(page);
  const held = await timeToSections(page);
  expect(held).toBeLessThan(usual + 2000);
  // The texts are already Thai, and every query carried the stored region.
  await expect(page.getByTestId('MainTabBar.Home')).toContainText('หน้าแรก');
  expect(headers.length).toBeGreaterThan(5);
  expect(new Set(headers)).toEqual(new Set(['2 th']));
  expect(errors).toEqual([]);
});

test('a site list of records with null fields offers nothing and stores nothing', async ({
  page,
}, testInfo) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
  });
  const switches = await backendSwitches(page, testInfo);
  await switches.fault('sites', 'null-fields');
  await presetStorage(page, {});
  await page.goto('/');
  const picker = page.getByTestId('RegionPickerModal');
  await expect(picker).toBeVisible();
  await page.waitForTimeout(400);
  await expect(picker).not.toContainText('null');
  await expect(page.getByTestId(/^RegionPickerModal\.site\./)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('CURRENT_SITE'))).toBeNull();

  // The next start asks again.
  await page.reload();
  await expect(page.getByTestId('RegionPickerModal')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('CURRENT_SITE'))).toBeNull();
  expect(warnings.filter((text) => /same key/i.test(text))).toEqual([]);
});

test('a stored record with id 0 and no site code opens the picker and is never sent', async ({
  page,
}) => {
  await presetStorage(page, { site: '{"id":0,"site_code":null,"language_code":[null]}' });
  const headers = queryHeaders(page);
  await page.goto('/');
  await expect(page.getByTestId('RegionPickerModal')).toBeVisible();
  await expect(page.getByTestId('RegionPickerModal.site.10')).toBeVisible();
  // Until a region is chosen the requests carry the default one.
  expect(headers.length).toBeGreaterThan(0);
  expect(new Set(headers)).toEqual(new Set(['1 en']));
});
