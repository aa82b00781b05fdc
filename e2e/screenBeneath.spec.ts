import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  goBack,
  MEMBER_TOKEN,
  openInApp,
  screenshot,
  start,
  topRoute,
  WEB_DOMAIN,
} from './support';

/**
 * Back brings the screen beneath back as it was: from Home, the Rewards tab, Explore, a brand page
 * and an article list, a screen opened on top and closed again leaves every list where it was
 * scrolled, the texts typed and the chips and bands chosen.
 */

const link = (path: string) => `https://www.${WEB_DOMAIN}/${path}`;

/**
 * What the member sees of the screen on view: where each of its scrolling lists stands, the texts
 * typed and what is chosen. Screens beneath another are hidden and left out; so are lists that
 * move by themselves (`moving`).
 */
function shownState(page: Page, moving: readonly string[]): Promise<Record<string, string>> {
  return page.evaluate((still) => {
    const state: Record<string, string> = {};
    for (const node of document.querySelectorAll<HTMLElement>('[data-testid]')) {
      const id = node.dataset.testid ?? '';
      if (node.getClientRects().length === 0 || still.includes(id)) continue;
      const { overflowX, overflowY } = getComputedStyle(node);
      if (
        `${overflowX} ${overflowY}`.includes('auto') ||
        `${overflowX} ${overflowY}`.includes('scroll')
      )
        state[`${id} scrolled`] = `${node.scrollLeft},${node.scrollTop}`;
      if (node instanceof HTMLInputElement) state[`${id} text`] = node.value;
      const chosen = node.getAttribute('aria-pressed') ?? node.getAttribute('aria-selected');
      if (chosen !== null) state[`${id} chosen`] = chosen;
    }
    return state;
  }, moving);
}

/** Scrolls a list by the given distances, at once, and lets the screen draw what came in view. */
async function scrollBy(page: Page, testId: string, left: number, top: number): Promise<void> {
  await page
    .getByTestId(testId)
    .evaluate((node, by) => node.scrollBy({ ...by, behavior: 'instant' }), { left, top });
  await page.waitForTimeout(400);
}

/**
 * Taps a control where it stands: a click on the control itself, where Playwright's own click would
 * first scroll it fully into view and so move the screen.
 */
const tap = (target: Locator) => target.dispatchEvent('click');

type Case = {
  name: string;
  /** Opens the screen and puts it in a state of its own. */
  arrange(page: Page): Promise<void>;
  /** The control that opens a screen on top, and that screen's route. */
  opener(page: Page): Locator;
  opens: string;
  /** Lists that page by themselves. */
  moving?: readonly string[];
};

const CASES: Case[] = [
  {
    name: 'Home, with its carousel',
    async arrange(page) {
      await start(page);
      await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
    },
    // The "Kaya week" banner.
    opener: (page) => page.getByTestId('Home.pickup.0'),
    opens: 'HomeBrand',
    moving: ['Home.carouselList'],
  },
  {
    name: "the Rewards tab, on a band's full list scrolled down",
    async arrange(page) {
      await start(page, { token: MEMBER_TOKEN });
      await page.getByTestId('MainTabBar.ExchangeList').click();
      await tap(page.getByTestId('ExchangeList.band.0.seeAll'));
      await expect(page.getByTestId('ExchangeList.full.count')).toHaveText('1 - 20 Ky Points (3)');
      await scrollBy(page, 'ExchangeList.list', 0, 150);
    },
    opener: (page) => page.getByTestId('ExchangeList.full.card.2.picture'),
    opens: 'UniversalPage',
  },
  {
    name: 'Explore, with a text typed, a chip chosen and the brands scrolled',
    async arrange(page) {
      await start(page, { link: link('directory') });
      await expect(page.getByTestId('Explore.brand.0')).toBeVisible();
      await tap(page.getByTestId('Explore.chip.1'));
      await page.getByTestId('Explore.search').fill('a');
      await expect(page.getByTestId('Explore.chip.1')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('Explore.brand.2')).toBeAttached();
      await expect(page.getByTestId('Explore.loading')).toHaveCount(0);
      await scrollBy(page, 'Explore.results', 0, 300);
    },
    opener: (page) => page.getByTestId('Explore.brand.1.name'),
    opens: 'HomeBrand',
  },
  {
    name: 'a brand page, on its second photo and scrolled down',
    async arrange(page) {
      await start(page, { link: link('sakura') });
      await expect(page.getByTestId('HomeBrand.photos.dots')).toBeVisible();
      await expect(page.getByTestId('HomeBrand.reviews.review.2')).toBeAttached();
      await scrollBy(page, 'HomeBrand.photos.pages', 375, 0);
      await scrollBy(page, 'HomeBrand.scroll', 0, 1700);
    },
    opener: (page) => page.getByTestId('HomeBrand.reviews.viewAll'),
    opens: 'ReviewScreen',
  },
  {
    name: 'the article list, scrolled down',
    async arrange(page) {
      await start(page);
      await openInApp(page, link('articles/latest'));
      await expect(page.getByTestId('ArticlesTopPage.latest.card.0')).toBeVisible();
      await scrollBy(page, 'ArticlesTopPage.list', 0, 1300);
    },
    opener: (page) => page.getByTestId('ArticlesTopPage.category.5.card.1.texts'),
    opens: 'NewsBrand',
  },
];

for (const { name, arrange, opener, opens, moving = [] } of CASES) {
  test(`back to ${name}: nothing moved`, async ({ page }, testInfo) => {
    await arrange(page);
    const beneath = (await topRoute(page))?.name ?? '';
    await expect(opener(page)).toBeInViewport();
    const before = await shownState(page, moving);
    await tap(opener(page));
    await expectTopRoute(page, opens);
    await goBack(page);
    await expectTopRoute(page, beneath);
    // Long enough for a late move (a list sent back to its top, a section that settles).
    await page.waitForTimeout(800);
    expect(await shownState(page, moving)).toEqual(before);
    await screenshot(page, testInfo, `back-to-${beneath}`);
  });
}
