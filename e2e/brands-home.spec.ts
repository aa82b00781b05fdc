import { expect, test } from './pageTest';
import { BRAND_MEMBERS, SAKURA, screenshot, signInOnLogin, start } from './brandsSupport';
import { expectTopRoute, recordOperations, WEB_DOMAIN } from './support';

/**
 * A brand's own pages in the browser: the home page for a guest and, after the sign-in, for the
 * member; its reviews page by page; the member tiers and perks; the about page's outlets. Sakura
 * Sushi has every section; its slug, without a "-", is one the link routers read as a brand.
 */

const link = (path: string) => `https://www.${WEB_DOMAIN}/${path}`;

test('a brand opened from the directory; a guest is asked to sign in, and after the sign-in the member rows show', async ({
  page,
}, testInfo) => {
  const sent = recordOperations(page);
  await start(page, { link: link('directory') });
  await page.getByText('Sakura Sushi', { exact: true }).first().click();
  await expectTopRoute(page, 'HomeBrand');
  await expect(page.getByTestId('HomeBrand.photos')).toBeVisible();
  await expect(page.getByTestId('HomeBrand.photos.dots')).toBeVisible();
  await expect(page.getByTestId('HomeBrand.bar.name')).toHaveText('Sakura Sushi');
  await expect(page.getByTestId('HomeBrand.bar.getPoints')).toBeVisible();
  const story = await page.getByTestId('HomeBrand.storyText').innerText();
  expect(story.endsWith('...')).toBe(true);
  // 460 characters of the cleaned story, then "...": the line break of the story counts as one.
  expect(story.replace(/\r/g, '').length).toBe(463);
  await expect(page.getByTestId('HomeBrand.login')).toHaveText('Login to see your progress');
  await expect(page.getByTestId('HomeBrand.tierBar')).toHaveCount(0);
  await expect(page.getByTestId('HomeBrand.latest.title')).toHaveText('Spring omakase is here');
  await expect(page.getByTestId('HomeBrand.products.product.0')).toBeAttached();
  await expect(page.getByTestId('HomeBrand.rewards.tile.0')).toBeAttached();
  await expect(page.getByTestId('HomeBrand.reviews.review.2')).toBeAttached();
  await expect(page.getByTestId('HomeBrand.reviews.review.3')).toHaveCount(0);
  await expect(page.getByTestId('HomeBrand.row.reservation')).toBeAttached();
  await expect(page.getByTestId('HomeBrand.row.rewardHistory')).toHaveCount(0);
  await screenshot(page, testInfo, 'home-brand-guest-en');

  await page.getByTestId('HomeBrand.login').click();
  await expectTopRoute(page, 'Login');
  await signInOnLogin(page, BRAND_MEMBERS.signer);
  await expectTopRoute(page, 'HomeBrand');
  const bar = page.getByTestId('HomeBrand.tierBar');
  await expect(bar).toBeVisible();
  // The labels take the site's own currency symbol, read with the site list at start.
  await expect(page.getByTestId(/^HomeBrand\.tierBar\.label\.\d$/)).toHaveText([
    'Member S$0',
    'Silver S$500',
    'Gold S$1,500',
    'Platinum S$3,000',
  ]);
  await expect(page.getByTestId('HomeBrand.row.spentHistory')).toBeAttached();
  await expect(page.getByTestId('HomeBrand.row.rewardHistory')).toBeAttached();
  await bar.scrollIntoViewIfNeeded();
  await screenshot(page, testInfo, 'home-brand-member-en');
  // The page loaded again with the member's token.
  const loads = sent.filter((entry) => entry.operation === 'brand_detail_page_common_info');
  expect(loads.at(-1)?.token).toMatch(/^Bearer /);
});

test('a one-word brand link opens its home page; the routers leave a link with "-" alone', async ({
  page,
}) => {
  await start(page, { link: link(SAKURA) });
  await expectTopRoute(page, 'HomeBrand');
  await expect(page.getByTestId('HomeBrand.bar.name')).toHaveText('Sakura Sushi');
  await page.goto(`/?link=${encodeURIComponent(link('kopi-corner'))}`);
  await expectTopRoute(page, 'Home');
});

/**
 * The two ways into the reviews: the link, and "View all reviews →" on the brand page, which leaves
 * that page (its pictures still loading) beneath.
 */
const REVIEWS_WAYS_IN = [
  { way: 'by their link', link: `${SAKURA}/reviews`, tap: null },
  { way: 'from the brand page', link: SAKURA, tap: 'HomeBrand.reviews.viewAll' },
] as const;

for (const { way, link: path, tap } of REVIEWS_WAYS_IN) {
  test(`the reviews opened ${way}: 25 of them ask for pages 2 and 3, and no page 4`, async ({
    page,
  }, testInfo) => {
    const sent = recordOperations(page);
    await start(page, { link: link(path) });
    if (tap) await page.getByTestId(tap).click();
    await expectTopRoute(page, 'ReviewScreen');
    await expect(page.getByTestId('ReviewScreen.rating')).toHaveText('4.2 /5.0 (25) ');
    await expect(page.getByTestId('ReviewScreen.review.9')).toBeAttached();
    await screenshot(page, testInfo, 'reviews-en');
    // The pages after the first (the brand page asks for a first page of its own).
    const laterPages = () =>
      sent
        .filter((entry) => entry.operation === 'brand_nps')
        .map((entry) => Number(/page: (\d+)/.exec(entry.text)?.[1]))
        .filter((number) => number > 1);
    await page.getByTestId('ReviewScreen.list').hover();
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await expect.poll(laterPages).toEqual([2, 3]);
    await expect(page.getByTestId('ReviewScreen.review.24')).toBeAttached();
    await page.waitForTimeout(800);
    expect(laterPages()).toEqual([2, 3]);
  });
}

test("the member tiers: four labels, Silver current with Redeem, the others locked; the brand's tiers after the brand", async ({
  page,
}, testInfo) => {
  const sent = recordOperations(page);
  await start(page, { token: BRAND_MEMBERS.reader.token, link: link(`${SAKURA}/loyaltycard`) });
  await expectTopRoute(page, 'LoyaltyPerk');
  await expect(page.getByTestId('LoyaltyPerk.amount')).toHaveText('S$640');
  await expect(page.getByTestId(/^LoyaltyPerk\.tierBar\.label\.\d$/)).toHaveText([
    'Member S$0',
    'Silver S$500',
    'Gold S$1,500',
    'Platinum S$3,000',
  ]);
  await expect(page.getByTestId('LoyaltyPerk.card.0.pill')).toHaveText('SILVER');
  await expect(page.getByTestId('LoyaltyPerk.card.0.redeem')).toBeVisible();
  await expect(page.getByTestId('LoyaltyPerk.card.1.toUnlock')).toBeVisible();
  await expect(page.getByTestId('LoyaltyPerk.card.2.toUnlock')).toBeAttached();
  await screenshot(page, testInfo, 'loyalty-perk-en');
  const order = sent
    .map((entry) => entry.operation)
    .filter((name) => name === 'brand_detail_page_common_info' || name === 'loyalty_perks');
  expect(order).toEqual(['brand_detail_page_common_info', 'loyalty_perks']);
  expect(sent.find((entry) => entry.operation === 'loyalty_perks')?.text).toContain('brand_id: 21');
  await page.getByTestId('LoyaltyPerk.card.0.redeem').click();
  await expectTopRoute(page, 'Redeem');
});

test('the about page lists the outlets, their opening hours one day to a line', async ({
  page,
}, testInfo) => {
  await start(page, { link: link(`${SAKURA}/about`) });
  await expectTopRoute(page, 'About');
  const first = page.getByTestId('About.outlets.outlet.0');
  await first.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('About.outlets.outlet.0.name')).toHaveText('Sakura Sushi Orchard');
  await page.getByTestId('About.outlets.outlet.0.hours').click();
  const hours = (await page.getByTestId('About.outlets.outlet.0.hoursText').innerText()).split(
    '\n',
  );
  expect(hours.slice(0, 2)).toEqual(['Monday: 10am - 9pm', 'Tuesday: 10am - 9pm']);
  expect(hours[2]).toBe('Wednesday to Sunday: 11am - 10pm');
  // The second outlet gives no map address: its address is no link.
  await expect(page.getByTestId('About.outlets.outlet.1.addressLink')).toHaveCount(0);
  await page.getByTestId('About.outlets.outlet.0.hoursText').scrollIntoViewIfNeeded();
  await screenshot(page, testInfo, 'about-outlets-en');
});
