/*
 * Walks through the brand and directory screens once per site and takes a screenshot of each,
 * after checking that an element of its content is visible. A table of routes feeds one helper,
 * which opens a screen over Home, photographs it and goes back, so every visit begins from the
 * same place. Screens that need a press or a scroll before the picture are handled separately
 * after the table. A second test covers what a guest sees.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import { BRAND_MEMBERS, SAKURA, screenshot, startAtHome } from './brandsSupport';
import {
  expectTopRoute,
  goBack,
  openRoute,
  SINGAPORE,
  THAILAND_THAI,
  type SiteRecord,
} from './support';

/**
 * Every brand and directory screen in English and in Thai, drawn with the demo's content and
 * looked at: each shows what it is about once its answers are in.
 */

const sakura = { item: { slug: SAKURA } };

/** Opens a route over Home and waits for what shows it has drawn its content. */
async function visit(
  page: Page,
  testInfo: TestInfo,
  shot: string,
  route: string,
  params: Record<string, unknown> | undefined,
  ready: string,
) {
  // Needs Home on top when it is called, and leaves it there for the next visit. The ready id may
  // match several elements; first() keeps Playwright's strict mode from rejecting that.
  await openRoute(page, route, params);
  await expectTopRoute(page, route);
  await expect(page.getByTestId(ready).first()).toBeVisible();
  await screenshot(page, testInfo, shot);
  await goBack(page);
  await expectTopRoute(page, 'Home');
}

// Registers the same two tests for both sites, four in all. The site passed to startAtHome sets
// what the app shows, while language only goes into titles and file names. Without the cast,
// TypeScript would type each part of a pair as string or SiteRecord.
for (const [language, site] of [
  ['en', SINGAPORE],
  ['th', THAILAND_THAI],
] as [string, SiteRecord][]) {
  test.describe(`the brand screens in ${language}`, () => {
    // The tour opens 17 screens one after the other, and each screenshot also waits for pictures
    // to fade in, which can outlast Playwright's default of 30 seconds.
    test.describe.configure({ timeout: 90000 });

    test(`a member's tour (${language})`, async ({ page }, testInfo) => {
      await startAtHome(page, { token: BRAND_MEMBERS.reader.token, site });
      // Each row holds the screenshot name, the route, its params and the test id that proves the
      // content is there. The name gets the language appended, so 'deals' becomes deals-en and
      // deals-th and neither run overwrites the other.
      const shots: [string, string, Record<string, unknown> | undefined, string][] = [
        ['home-brand-member', 'HomeBrand', sakura, 'HomeBrand.bar.name'],
        ['reviews', 'ReviewScreen', sakura, 'ReviewScreen.review.0'],
        ['loyalty-perk', 'LoyaltyPerk', sakura, 'LoyaltyPerk.card.0.redeem'],
        [
          'opening-hours',
          'OpeningHours',
          { text: 'Monday: 10am - 9pm\nTuesday: 10am - 9pm', brandSlug: SAKURA },
          'OpeningHours.text',
        ],
        ['exchange-reward', 'ExchangeReward', sakura, 'ExchangeReward.card.0'],
        ['all-rewards', 'AllRewards', sakura, 'AllRewards.card.0'],
        ['my-rewards', 'MyRewards', undefined, 'MyRewards.card.0'],
        ['reward-history', 'RewardDetailHistory', sakura, 'RewardDetailHistory.row.0'],
        ['deals', 'Deals', sakura, 'Deals.coupon.0'],
        ['survey', 'Survey', sakura, 'Survey.survey.0'],
        ['featured-brands', 'FeaturedBrand', undefined, 'FeaturedBrand.name.sakura'],
        ['categories-grid', 'ListCategory', undefined, 'ListCategory.tile.0'],
        ['categories', 'Categories', {}, 'Categories.entry.0'],
        ['locations', 'LocationScreen', {}, 'LocationScreen.group.A'],
        ['brands', 'BrandList', {}, 'BrandList.entry.sakura'],
      ];
      for (const [shot, route, params, ready] of shots) {
        await visit(page, testInfo, `${shot}-${language}`, route, params, ready);
      }

      // The about page, scrolled to its outlets with the opening hours open.
      await openRoute(page, 'About', sakura);
      // The hours text is scrolled to only after this press, which opens it.
      await page.getByTestId('About.outlets.outlet.0.hours').click();
      await page.getByTestId('About.outlets.outlet.0.hoursText').scrollIntoViewIfNeeded();
      await screenshot(page, testInfo, `about-outlets-${language}`);
      await goBack(page);

      // The exchange page with its detail panel.
      await openRoute(page, 'ExchangeReward', sakura);
      await page.getByTestId('ExchangeReward.card.0').click();
      await expect(page.getByTestId('ExchangeReward.panel.name')).toBeVisible();
      await screenshot(page, testInfo, `exchange-panel-${language}`);
    });

    test(`a guest's brand page and the directory (${language})`, async ({ page }, testInfo) => {
      await startAtHome(page, { site });
      await openRoute(page, 'HomeBrand', sakura);
      await expect(page.getByTestId('HomeBrand.login')).toBeVisible();
      await page.getByTestId('HomeBrand.login').scrollIntoViewIfNeeded();
      await screenshot(page, testInfo, `home-brand-guest-${language}`);
      await goBack(page);

      await openRoute(page, 'Explore');
      await expect(page.getByTestId('Explore.brand.0')).toBeVisible();
      // Checked after the first brand is visible, because a count of 0 would also hold before
      // loading had begun.
      await expect(page.getByTestId('Explore.loading')).toHaveCount(0);
      await screenshot(page, testInfo, `explore-${language}`);
      await page.getByTestId('Explore.chip.0').click();
      await page.getByTestId('Explore.moreChips').click();
      // The pattern tests only the leading "x " of the pressed chip, so it holds in both languages
      // whatever label follows. Loading must then have ended again, or the picture could catch the
      // list halfway.
      await expect(page.getByTestId('Explore.chip.0')).toHaveText(/^x /);
      await expect(page.getByTestId('Explore.loading')).toHaveCount(0);
      await screenshot(page, testInfo, `explore-chips-${language}`);
    });
  });
}
