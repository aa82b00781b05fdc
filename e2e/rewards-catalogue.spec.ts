/*
 * Drives the rewards list in a browser and compares what it shows with the GraphQL queries
 * recorded on the way. The log has to be attached before the page starts, and its queries are read
 * once without retrying, so a visible band is awaited first. The gallery test skips the tab and
 * opens its screen through a hook on `window`.
 */
import { expect, test } from './pageTest';
import { graphqlLog, start } from './rewardsSupport';
import { MEMBER_TOKEN, screenshot, THAILAND_THAI } from './support';

/**
 * The Rewards tab in the browser against the demo back end: the twelve points bands with their
 * counts, each asked with its own bounds, a band's full list, and the catalogue in Thai.
 */

const BOUNDS = [
  [1, 20],
  [21, 50],
  [51, 100],
  [101, 150],
  [151, 300],
  [301, 500],
  [501, 1000],
  [1001, 2000],
  [2001, 2500],
  [2501, 3000],
  [3001, 1000000],
];

test('the Rewards tab shows the twelve bands, each asked once with its bounds', async ({
  page,
}, testInfo) => {
  const log = graphqlLog(page);
  await start(page, { token: MEMBER_TOKEN });
  await page.getByTestId('MainTabBar.ExchangeList').click();
  await expect(page.getByTestId('ExchangeList.band.2.title')).toHaveText('51 - 100 Ky Points (3)');
  await expect(page.getByTestId('ExchangeList.balance')).toContainText('You have 1250 Ky Points');
  await expect(page.getByTestId('ExchangeList.band.11.title')).toBeVisible();

  const catalogue = log.named('exchangeable_reward');
  // A query with "required_point_start: 51, required_point_end: 100" becomes [51, 100]; one
  // without a range gives null and drops out. `toEqual` compares the order too, so the ranges must
  // have been sent from lowest to highest.
  const bounds = catalogue
    .map((query) => /required_point_start: (\d+), required_point_end: (\d+)/.exec(query))
    .filter((match) => match !== null)
    .map((match) => [Number(match![1]), Number(match![2])]);
  expect(bounds).toEqual(BOUNDS);
  expect(catalogue.filter((query) => /point_required: 0\b/.test(query))).toHaveLength(1);
  // The 11 ranges plus the single query for 0 points make 12, so a band asked twice fails here.
  expect(catalogue).toHaveLength(12);

  // A reward costing exactly 2000 points sits in the band that ends at 2000.
  await expect(page.getByTestId('ExchangeList.band.7.title')).toHaveText(
    '1001 - 2000 Ky Points (1)',
  );
  await expect(page.getByTestId('ExchangeList.band.7')).toContainText('Spa Day Voucher');
  await expect(page.getByTestId('ExchangeList.band.8.title')).toHaveText(
    '2001 - 2500 Ky Points (1)',
  );
  // The title awaited just before shows that band 8 has its reward; without that wait this
  // negative check would also pass on a band still loading.
  await expect(page.getByTestId('ExchangeList.band.8')).not.toContainText('Spa Day Voucher');
  await screenshot(page, testInfo, 'catalogue-en', 300);

  // See All: the band's full list with its count and every card.
  await page.getByTestId('ExchangeList.band.2.seeAll').click();
  await expect(page.getByTestId('ExchangeList.full.heading')).toHaveText('All Rewards');
  await expect(page.getByTestId('ExchangeList.full.count')).toHaveText('51 - 100 Ky Points (3)');
  // The anchored pattern counts the cards alone, not elements inside them whose ids go on after
  // the number. Three cards agree with the "(3)" of the heading.
  await expect(page.getByTestId(/^ExchangeList\.full\.card\.\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('ExchangeList.full.card.0')).toContainText('Café Mocha');
  await screenshot(page, testInfo, 'catalogue-band-list', 300);
  await page.getByTestId('ExchangeList.full.backLink').scrollIntoViewIfNeeded();
  await page.getByTestId('ExchangeList.full.backLink').click();
  await expect(page.getByTestId('ExchangeList.band.0.title')).toBeVisible();
});

test('the catalogue in Thai, for a guest', async ({ page }, testInfo) => {
  await start(page, { site: THAILAND_THAI });
  await page.getByTestId('MainTabBar.ExchangeList').click();
  await expect(page.getByTestId('ExchangeList.band.0.title')).toBeVisible();
  await expect(page.getByTestId('ExchangeList.band.0.seeAll')).toHaveText('ดูทั้งหมด');
  // An absence check passes at once on a page still loading, so it comes after the band has
  // rendered.
  await expect(page.getByTestId('ExchangeList.balance')).toHaveCount(0);
  await screenshot(page, testInfo, 'catalogue-th', 300);
});

test('the reward card family, one card of each state, in the rewards gallery', async ({
  page,
}, testInfo) => {
  await start(page, { token: MEMBER_TOKEN });
  await expect(page.getByTestId('MainTabBar.ExchangeList')).toBeVisible();
  // The callback runs inside the browser, where the hook lives; the cast is needed because the
  // `Window` type does not declare it.
  await page.evaluate(() =>
    (
      window as unknown as { __vantoraTest: { rewardsGallery: { open(): void } } }
    ).__vantoraTest.rewardsGallery.open(),
  );
  await expect(page.getByTestId('RewardsGallery.card.6')).toBeVisible();
  // What is missing is counted in points on this card and in money on card 4.
  await expect(page.getByTestId('RewardsGallery.card.1.area.remaining')).toHaveText(
    '380 Ky Points more to unlock',
  );
  await expect(page.getByTestId('RewardsGallery.card.4.area.remaining')).toHaveText(
    'S$200 more to unlock',
  );
  await screenshot(page, testInfo, 'gallery-top', 300);
  for (const index of [1, 3, 5, 6]) {
    await page.getByTestId(`RewardsGallery.card.${index}`).scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, `gallery-card-${index}`, 400);
  }
  await page.getByTestId('RewardCardSoldOut').scrollIntoViewIfNeeded();
  await screenshot(page, testInfo, 'gallery-sold-out', 400);
});
