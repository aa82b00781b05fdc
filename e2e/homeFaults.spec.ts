import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { backendSwitches, MEMBER_TOKEN, presetStorage, SINGAPORE } from './support';

/**
 * One bad record never blanks Home: each of Home's operations in turn (and then all of them
 * together) answers with a `null` entry at the head of every list in it. The page raises no
 * error, and every section draws as it does without faults (the faulty entries are skipped).
 */

/** Home's operations and the sections each one feeds. */
const FEEDS: Record<string, string[]> = {
  home_page: ['Home.carousel'],
  top_page_new_arrival: ['ArticleSection.Dining'],
  articles: ['ArticleSection.Products', 'ArticleSection.Event', 'ArticleSection.Travel'],
  'api/get-shopify-all-products': ['HomeShopSection'],
  user_following: ['BrandMembershipStrip'],
  brand_detail_page_surveys_tab: ['survey counters'],
  'api/intage/surveys': ['survey counters'],
  intage_agreement_status: ['survey counters'],
  user_detail_page: ['Home.header'],
  sites: [],
};

const SECTIONS = [
  'Home.header',
  'Home.carousel',
  'ArticleSection.Dining',
  'ArticleSection.Products',
  'HomeShopSection',
  'ArticleSection.Event',
  'ArticleSection.Travel',
  'BrandMembershipStrip',
];

const LOADING = '[data-testid$="Skeleton"], [data-testid*=".skeleton"], [data-testid$="oading"]';

type SurveyHook = {
  __vantoraTest?: { app?: { surveyCounts(): { number: number; numberPartner: number } } };
};

/** What each section draws: its texts and the number of its pictures (banners). */
async function drawn(page: Page): Promise<Record<string, string>> {
  await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
  await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 15000 });
  await page.waitForTimeout(300);
  const sections = await page.evaluate((ids) => {
    const out: Record<string, string> = {};
    for (const id of ids) {
      const element = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (!element) {
        out[id] = '(none)';
        continue;
      }
      // The carousel draws only the banners next to the one shown: it counts its page dots.
      const dots = element.querySelector('[data-testid="Home.carouselDots"]');
      const pictures = dots ? dots.children.length : element.querySelectorAll('img').length;
      out[id] = `${element.innerText.replace(/\s+/g, ' ').trim()} | ${pictures}`;
    }
    return out;
  }, SECTIONS);
  // The survey counters are filled once the site is settled and the three counting answers are
  // in, which may be after the sections have drawn. The demo holds open brand surveys for guests
  // and for this member, so the brand counter is set once the counting is done (the partner
  // counter, when it is set, in the same step).
  const counts = () =>
    page.evaluate(() => (window as SurveyHook).__vantoraTest?.app?.surveyCounts());
  await expect.poll(async () => (await counts())?.number ?? 0).toBeGreaterThan(0);
  sections['survey counters'] = JSON.stringify(await counts());
  return sections;
}

async function openHome(page: Page, member: boolean) {
  await presetStorage(page, { site: SINGAPORE, token: member ? MEMBER_TOKEN : null });
  await page.goto('/');
}

for (const member of [true, false]) {
  const who = member ? 'a member' : 'a guest';
  // A guest has no member load to fault; each case for a member, all of them at once for both.
  const cases = member
    ? [...Object.keys(FEEDS).map((operation) => [operation]), Object.keys(FEEDS)]
    : [Object.keys(FEEDS)];

  test.describe(`${who}: lists holding null`, () => {
    let clean: Record<string, string>;

    test.beforeAll(async ({ browser }) => {
      const page = await browser.newPage();
      await openHome(page, member);
      clean = await drawn(page);
      await page.close();
    });

    for (const operations of cases) {
      const name = operations.length === 1 ? operations[0] : 'every operation together';
      test(name, async ({ page }, testInfo) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const switches = await backendSwitches(page, testInfo);
        for (const operation of operations) await switches.fault(operation, 'null-entries');
        await openHome(page, member);
        const faulty = await drawn(page);
        expect(errors).toEqual([]);
        const fed = new Set(operations.flatMap((operation) => FEEDS[operation]));
        for (const section of Object.keys(clean)) {
          // The sections the faulty answers feed draw their own records; all others as without faults.
          if (fed.has(section)) expect(faulty[section], section).not.toBe('(none)');
          else expect(faulty[section], section).toBe(clean[section]);
        }
        // Even the sections fed by the faulty answers draw every record they hold.
        for (const section of fed) {
          if (section === 'Home.header') continue;
          expect(faulty[section], section).toBe(clean[section]);
        }
      });
    }
  });
}

test('the fault switch refuses values that are not a fault', async ({ request }) => {
  for (const data of [
    { operation: 'home_page', fault: 'everything' },
    { operation: 'not an operation', fault: 'null-entries' },
    { operation: 'home_page', fault: 'null-entries', scope: 'a scope with blanks' },
    { fault: 'null-entries' },
  ]) {
    const answer = await request.post('/__test__/fault', { data });
    expect(answer.status()).toBe(400);
  }
});
