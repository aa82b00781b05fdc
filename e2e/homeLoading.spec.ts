import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { backendSwitches, MEMBER_TOKEN, presetStorage, screenshot, SINGAPORE } from './support';

/**
 * Home with a back end that answers after 3 s (the member load sooner): while the sections load they hold the place of
 * their content (the shapes of their cards), their loading layers cover only themselves, and what
 * is on screen does not move when the sections above it arrive.
 */

/** Every operation Home's start asks the back end for. */
const OPERATIONS = [
  'user_detail_page',
  'sites',
  'home_page',
  'top_page_new_arrival',
  'articles',
  'user_following',
  'brand_detail_page_surveys_tab',
  'intage_agreement_status',
  'api/intage/surveys',
  'api/get-shopify-all-products',
];

/** The sections of Home, top to bottom (the Singapore site has the shop strip). */
const SECTIONS = [
  'Home.carousel',
  'ArticleSection.Dining',
  'ArticleSection.Products',
  'HomeShopSection',
  'ArticleSection.Event',
  'ArticleSection.Travel',
  'BrandMembershipStrip',
];

/** What a section draws while it loads: the shapes of its cards and its loading layer. */
const LOADING = '[data-testid$="Skeleton"], [data-testid*=".skeleton"], [data-testid$="oading"]';

async function openSlowHome(
  page: Page,
  testInfo: Parameters<typeof backendSwitches>[1],
  member: boolean,
) {
  const switches = await backendSwitches(page, testInfo);
  // The member load, which holds the splash, answers first: Home's requests, sent beside it at the
  // start, are still on their way when Home shows.
  for (const operation of OPERATIONS) {
    await switches.delay(operation, operation === 'user_detail_page' ? 500 : 3000);
  }
  await presetStorage(page, { site: SINGAPORE, token: member ? MEMBER_TOKEN : null });
  await page.goto('/');
  await expect(page.getByTestId('ArticleSection.Travel.skeleton.0')).toBeAttached({
    timeout: 15000,
  });
}

/** The loading layers drawn now, each with the box of its own section. */
const loadingLayers = (page: Page, sections: string[]) =>
  page.evaluate((ids) => {
    const layers = [...document.querySelectorAll('[data-testid$="oading"]')];
    return layers.map((layer) => {
      const section = ids
        .map((id) => document.querySelector(`[data-testid="${id}"]`))
        .find((candidate) => candidate?.contains(layer));
      const box = (element: Element | null | undefined) => {
        if (!element) return null;
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      return { id: layer.getAttribute('data-testid'), layer: box(layer), section: box(section) };
    });
  }, sections);

/**
 * Follows the top of `id` on screen from now on: after every change of a section's size, once the
 * page has settled it for drawing (the app's own size observer comes first), and at the end.
 */
async function followTop(page: Page, id: string) {
  await page.evaluate(
    ({ id, sections }) => {
      const target = document.querySelector(`[data-testid="${id}"]`)!;
      const tops: number[] = [target.getBoundingClientRect().top];
      (window as unknown as { __tops: number[] }).__tops = tops;
      const watch = new ResizeObserver(() => tops.push(target.getBoundingClientRect().top));
      for (const section of sections) {
        const element = document.querySelector(`[data-testid="${section}"]`);
        if (element) watch.observe(element);
      }
    },
    { id, sections: SECTIONS },
  );
}

const followedTops = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tops: number[] }).__tops);

for (const member of [false, true]) {
  const who = member ? 'a member' : 'a guest';

  test(`${who}: at the top of Home nothing on screen moves while the sections arrive`, async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSlowHome(page, testInfo, member);
    await screenshot(page, testInfo, `home-${member ? 'member' : 'guest'}-loading`);

    // Every loading layer lies inside its own section.
    const layers = await loadingLayers(page, SECTIONS);
    expect(layers.length).toBeGreaterThan(0);
    for (const { id, layer, section } of layers) {
      expect(section, `${id} lies in a section`).not.toBeNull();
      expect(layer!.left, id!).toBeGreaterThanOrEqual(section!.left - 0.5);
      expect(layer!.top, id!).toBeGreaterThanOrEqual(section!.top - 0.5);
      expect(layer!.right, id!).toBeLessThanOrEqual(section!.right + 0.5);
      expect(layer!.bottom, id!).toBeLessThanOrEqual(section!.bottom + 0.5);
    }

    await followTop(page, 'ArticleSection.Dining');
    await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 15000 });
    await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
    await page.waitForTimeout(500);
    const tops = await followedTops(page);
    for (const top of tops) expect(Math.abs(top - tops[0])).toBeLessThanOrEqual(3);
    await screenshot(page, testInfo, `home-${member ? 'member' : 'guest'}-loaded`, 600);
    expect(errors).toEqual([]);
  });

  test(`${who}: further down, the section read stays in place while those above it arrive`, async ({
    page,
  }, testInfo) => {
    await openSlowHome(page, testInfo, member);
    // Scroll the events section to just below the header.
    const list = page.getByTestId('Home.list');
    await list.evaluate((element) => {
      const events = element.querySelector('[data-testid="ArticleSection.Event"]')!;
      const header = element.querySelector('[data-testid="Home.header"]')!;
      const below = header.getBoundingClientRect().bottom + 40;
      element.scrollTop += events.getBoundingClientRect().top - below;
    });
    await followTop(page, 'ArticleSection.Event');
    const before = (await followedTops(page))[0];
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(667);
    await screenshot(page, testInfo, `home-${member ? 'member' : 'guest'}-loading-scrolled`);

    await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 15000 });
    await expect(page.getByTestId('ArticleSection.Event.card.0')).toBeVisible();
    await page.waitForTimeout(500);
    const tops = await followedTops(page);
    expect(tops.length).toBeGreaterThan(1);
    for (const top of tops) expect(Math.abs(top - before)).toBeLessThanOrEqual(3);
    await screenshot(page, testInfo, `home-${member ? 'member' : 'guest'}-loaded-scrolled`, 600);
  });
}
