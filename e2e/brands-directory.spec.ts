import { expect, test } from './pageTest';
import { BRAND_MEMBERS, directorySearches, screenshot, start, startAtHome } from './brandsSupport';
import { expectTopRoute, goBack, openRoute, THAILAND_THAI, WEB_DOMAIN } from './support';

/**
 * The directory in the browser: the search text and its debounce, the category chips, the pages of
 * brands with active ones first, a brand opened from it; the featured brands by letter group (a
 * Thai name under "#" on the Thai site) and the category grid.
 */

const directoryLink = `https://www.${WEB_DOMAIN}/directory`;

test('the directory searches once per burst, with the site headers and no token; chips, pages and active brands first', async ({
  page,
}, testInfo) => {
  const searches = directorySearches(page);
  // A member: the search still carries no token.
  await start(page, { token: BRAND_MEMBERS.reader.token, link: directoryLink });
  await expect(page.getByTestId('Explore.brand.0')).toBeVisible();
  await expect.poll(() => searches.length).toBeGreaterThanOrEqual(1);
  // The member record landing after the directory opened searches again (a new member searches
  // anew); what follows counts from the settled page.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('Explore.loading')).toHaveCount(0);
  const base = searches.length;
  await screenshot(page, testInfo, 'explore-en');

  // Two blanks: one search 500 ms after the second, with an empty keyword.
  const field = page.getByTestId('Explore.search');
  await field.click();
  await field.pressSequentially('  ', { delay: 60 });
  const typed = Date.now();
  await page.waitForTimeout(1200);
  const afterTyping = searches.slice(base);
  expect(afterTyping).toHaveLength(1);
  const [blank] = afterTyping;
  expect(blank.at - typed).toBeGreaterThanOrEqual(400);
  expect(blank.url.search).toBe('?category=&page=0&keyword=');
  expect(blank.headers['site-id']).toBe('1');
  expect(blank.headers['language-code']).toBe('en');
  expect(blank.headers['site-code']).toBe('sg');
  expect(blank.headers.authorization).toBeUndefined();

  // Two chips in a row: one search with both names, percent-encoded.
  await page.getByTestId('Explore.chip.0').click();
  await page.getByTestId('Explore.chip.1').click();
  await expect(page.getByTestId('Explore.chip.1')).toHaveText('x Bar');
  await expect.poll(() => searches.length).toBe(base + 2);
  await page.waitForTimeout(700);
  expect(searches).toHaveLength(base + 2);
  expect(searches[base + 1].url.search).toContain('category=Food%20%26%20Drink%2CBar');
  await expect(page.getByTestId('Explore.loading')).toHaveCount(0);
  await screenshot(page, testInfo, 'explore-chips-en');

  // Back to every brand; a fling to the end loads the second page.
  await page.getByTestId('Explore.chip.0').click();
  await page.getByTestId('Explore.chip.1').click();
  await expect.poll(() => searches.length).toBe(base + 3);
  await expect(page.getByTestId('Explore.loading')).toHaveCount(0);
  const results = page.getByTestId('Explore.results');
  await results.hover();
  for (let i = 0; i < 12 && searches.length < base + 4; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await expect.poll(() => searches.at(-1)?.url.searchParams.get('page')).toBe('1');
  await expect(page.getByText('Rice & Co', { exact: true })).toBeAttached();
  // An active brand of the second page stands above the inactive ones of the first.
  const names = await page.getByTestId(/^Explore\.brand\.\d+\.name$/).allTextContents();
  expect(names.indexOf('Rice & Co')).toBeGreaterThan(-1);
  expect(names.indexOf('Rice & Co')).toBeLessThan(names.indexOf('1st Cafe'));

  // A brand name opens the brand's home page.
  await page.getByText('Sakura Sushi', { exact: true }).first().scrollIntoViewIfNeeded();
  await page.getByText('Sakura Sushi', { exact: true }).first().click();
  await expectTopRoute(page, 'HomeBrand');
  await expect(page.getByTestId('HomeBrand.bar.name')).toHaveText('Sakura Sushi');
});

test('a tap on the directory throws nothing: outside the search field it takes the focus, on the field it keeps it', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByTestId('Home.header.search').click();
  await expectTopRoute(page, 'Explore');
  const field = page.getByTestId('Explore.search');
  await field.click();
  await expect(field).toBeFocused();
  // A tap on the field itself leaves the keyboard up.
  await field.click();
  await expect(field).toBeFocused();
  await page.getByRole('heading', { name: 'Discover and experience Japan' }).click();
  await expect(field).not.toBeFocused();
  // A chip tapped while the field has the focus still picks its category.
  await field.click();
  await page.getByTestId('Explore.chip.0').click();
  await expect(field).not.toBeFocused();
  await expect(page.getByTestId('Explore.chip.0')).toHaveAttribute('aria-pressed', 'true');
  await goBack(page);
  await expectTopRoute(page, 'Home');
});

test('featured brands on the Thai site list a brand with a Thai name under "#"', async ({
  page,
}, testInfo) => {
  await startAtHome(page, { site: THAILAND_THAI });
  await openRoute(page, 'FeaturedBrand');
  const others = page.getByTestId('FeaturedBrand.group.#');
  await expect(others.getByTestId('FeaturedBrand.name.baankafae')).toHaveText('บ้านกาแฟ');
  await expect(others).toContainText('1st Cafe');
  await expect(page.getByTestId('FeaturedBrand.group.A - D')).toContainText('apple tree bakery');
  await expect(page.getByTestId('FeaturedBrand.group.A - D')).toContainText('Ådal Nordic Kitchen');
  await expect(page.getByTestId('FeaturedBrand.group.I - L')).toBeVisible();
  await screenshot(page, testInfo, 'featured-brands-th');
  // A search narrows on the device.
  await page.getByTestId('FeaturedBrand.search').fill('KAFAE');
  await expect(page.getByTestId('FeaturedBrand.name.baankafae')).toHaveCount(0);
  await page.getByTestId('FeaturedBrand.search').fill('กาแฟ');
  await expect(page.getByTestId('FeaturedBrand.name.baankafae')).toBeVisible();
  await expect(page.getByTestId('FeaturedBrand.name.sakura')).toHaveCount(0);
});
