import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  openInApp,
  openRoute,
  presetStorage,
  screenshot,
  SINGAPORE,
  THAILAND_THAI,
  WEB_DOMAIN,
  type SiteRecord,
} from './support';

/**
 * The content screens as members see them, in English and in Thai, for looking at: the articles
 * top page, a category page in both modes, a media article, a brand's news, the media reader, the
 * shop page, the inbox (a member's, in the selection mode, a guest's) and the search with hits.
 * Each screen is checked to show its content, not a failure or an empty state.
 */

const WEB = `https://www.${WEB_DOMAIN}`;
const READER = 'demo-reader-token';

async function start(page: Page, site: SiteRecord, token?: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetStorage(page, { site, token, hook: { links: { opened: [], openOutside: false } } });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  return errors;
}

/** Pictures fade in when they arrive; the article's frame reports its height after its load. */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  screenshot(page, testInfo, name, 900);

/** Every picture in view has arrived (those further down load as they come into view). */
async function picturesLoaded(page: Page) {
  const unloaded = () =>
    page.evaluate(() =>
      [...document.images]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          const inView = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          return inView && (!img.complete || img.naturalWidth === 0);
        })
        .map((img) => img.src),
    );
  await expect.poll(unloaded).toEqual([]);
}

for (const [language, site] of [
  ['en', SINGAPORE],
  ['th', THAILAND_THAI],
] as const) {
  test.describe(`content screens (${language})`, () => {
    // Each test looks at several screens in turn.
    test.describe.configure({ timeout: 90000 });
    test('the article pages', async ({ page }, testInfo) => {
      const errors = await start(page, site);
      await openInApp(page, `${WEB}/articles/latest`);
      await expect(page.getByTestId('ArticlesTopPage.latest.card.0')).toBeVisible();
      await picturesLoaded(page);
      await shot(page, testInfo, `articles-top-${language}`);

      await page.getByTestId('ArticlesTopPage.category.5.viewMore').scrollIntoViewIfNeeded();
      await page.getByTestId('ArticlesTopPage.category.5.viewMore').click();
      await expect(page.getByTestId('ArticlesCategoryPage.category.card.0')).toBeVisible();
      await picturesLoaded(page);
      await shot(page, testInfo, `articles-category-${language}`);
      await page.getByTestId('ArticlesCategoryPage.category.pager').scrollIntoViewIfNeeded();
      await shot(page, testInfo, `articles-category-pager-${language}`);

      // The dining and beauty new arrivals, as Home's section opens them.
      await openRoute(page, 'ArticlesCategoryPage', { type: 'Dining & Beauty' });
      await expect(page.getByTestId('ArticlesCategoryPage.category.title')).toHaveText(
        'Dining & Beauty',
      );
      await picturesLoaded(page);
      await shot(page, testInfo, `articles-dining-beauty-${language}`);

      await openInApp(page, `${WEB}/articles/page/inside-the-kopi-corner-roastery-211`);
      await expect(page.getByTestId('ArticlesDetailsPage.heading.title')).toBeVisible();
      await expect(page.getByTestId('ArticlesDetailsPage.related.card.0')).toBeAttached();
      await shot(page, testInfo, `articles-details-${language}`);
      await page.getByTestId('ArticlesDetailsPage.related').scrollIntoViewIfNeeded();
      await shot(page, testInfo, `articles-details-related-${language}`);

      await openInApp(page, `${WEB}/kopi-corner/article/five-kopi-orders-explained-201`);
      await expect(page.getByTestId('NewsBrand.heading.title')).toBeVisible();
      await expect(page.getByTestId('NewsBrand.related.card.0')).toBeAttached();
      await shot(page, testInfo, `news-brand-${language}`);

      await openInApp(page, `${WEB}/media/2-breakfast-around-the-island`);
      await expect(page.getByTestId('ReadsDetail.recent.0')).toBeVisible();
      await picturesLoaded(page);
      await shot(page, testInfo, `reads-detail-${language}`);

      await openInApp(page, `${WEB}/shop`);
      await expect(
        page.frameLocator('[data-testid="LiveScreen.shop.frame"]').locator('#product-kaya-jar'),
      ).toBeVisible();
      await shot(page, testInfo, `live-screen-${language}`);
      expect(errors).toEqual([]);
    });

    test('the inbox and the search', async ({ page }, testInfo) => {
      const errors = await start(page, site, READER);
      await page.getByTestId('Home.header.inbox').click();
      await expect(page.getByTestId('Notification.row.0')).toBeVisible();
      await shot(page, testInfo, `inbox-member-${language}`);
      await page.getByTestId('Notification.select').click();
      await page.getByTestId('Notification.row.0.press').click();
      await page.getByTestId('Notification.row.2.press').click();
      await shot(page, testInfo, `inbox-selection-${language}`);

      await openInApp(page, `${WEB}/search`);
      await page.getByTestId('Search.input').pressSequentially('piz');
      await expect(page.getByTestId('Search.outlets.0')).toBeVisible();
      await shot(page, testInfo, `search-${language}`);
      expect(errors).toEqual([]);
    });

    test("the guests' inbox", async ({ page }, testInfo) => {
      const errors = await start(page, site);
      await page.getByTestId('Home.header.inbox').click();
      await expect(page.getByTestId('Notification.row.1')).toBeVisible();
      await shot(page, testInfo, `inbox-guest-${language}`);
      expect(errors).toEqual([]);
    });
  });
}
