/*
 * Walks the transaction histories from a cold start: a site and the seeded member's token go into
 * storage, the app is loaded with a web link in its query, and the rows are then checked by test
 * id. Amounts, dates and names are fixed texts, so they hold only while the seeded histories stay
 * unchanged; the balance alone is asked from the back end during the run. The sites work as a
 * pair: a 320.50 purchase is read with decimals on one and as a whole amount on the other.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  MEMBER_TOKEN,
  presetStorage,
  screenshot as takeScreenshot,
  SINGAPORE,
  THAILAND_THAI,
  WEB_DOMAIN,
  type SiteRecord,
} from './support';

/**
 * The member's point and reward histories and a brand's spend history in the browser against the
 * demo back end: the balance, the four lists with their signs, decimals and dates per site, the
 * tabs, and a brand's money rows. The histories are those of the seeded member (read only).
 */

const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 600);

/**
 * Storage is set before the navigation so that the app's first load already has the site and the
 * token; the link then chooses the screen.
 */
async function open(page: Page, path: string, site: SiteRecord) {
  await presetStorage(page, {
    site,
    token: MEMBER_TOKEN,
    hook: { links: { opened: [], openOutside: false } },
  });
  const link = `https://www.${WEB_DOMAIN}/${path}`;
  // Encoding keeps the whole link in one query value: the slashes of kopi-corner/history travel as
  // %2F, and an ampersand or hash in a path would not cut it short.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/** The member's balance as the back end holds it now. */
async function balanceOf(page: Page): Promise<number> {
  // Asked with Playwright's own request client and explicit headers, so the answer does not depend
  // on which screen is open or what the app has loaded.
  const answer = await page.request.post('/graphql/query', {
    headers: { authorization: `Bearer ${MEMBER_TOKEN}`, 'site-id': '1', 'language-code': 'en' },
    data: { query: 'query b { user_detail { point_balance } }' },
  });
  const body = (await answer.json()) as { data: { user_detail: { point_balance: number } } };
  return Number(body.data.user_detail.point_balance);
}

const row = (page: Page, list: string, index: number) =>
  page.getByTestId(`TransactionHistory.${list}.row.${index}`);

test('the point and reward histories on the Singapore site', async ({ page }, testInfo) => {
  await open(page, 'point-transaction-history', SINGAPORE);
  await expectTopRoute(page, 'TransactionHistory');
  // Read during the run, so the test fixes only the form of the balance: 150 would have to show as
  // 150.00 Ky Point.
  const balance = await balanceOf(page);
  await expect(page.getByTestId('TransactionHistory.balance')).toHaveText(
    `${balance.toFixed(2)} Ky Point`,
  );

  // Newest first: a purchase, a survey, a refund, an exchange and an older purchase.
  const latest = (index: number) => row(page, 'latest', index);
  // toHaveText compares the whole text, so the space after the plus counts; the exchange below
  // carries its minus without one.
  await expect(latest(0).getByTestId('TransactionHistory.latest.row.0.points')).toHaveText(
    '+ 64.00 Ky Points',
  );
  await expect(latest(0)).toContainText('(S$ 320.50)');
  await expect(latest(0)).toContainText('16 Feb 2025 09:00 AM');
  await expect(latest(0)).toContainText('Transaction ID: 7001');
  await expect(latest(0)).toContainText('Kopi Corner');
  await expect(latest(1)).toContainText('(Survey)');
  await expect(latest(1)).toContainText('Green Grocer');
  await expect(latest(2)).toContainText('(Refunded)');
  await expect(latest(3).getByTestId('TransactionHistory.latest.row.3.points')).toHaveText(
    '-80.00 Ky Points',
  );
  await expect(latest(3)).toContainText('(Exchanged)');
  await screenshot(page, testInfo, 'history-points-en');

  await page.getByTestId('TransactionHistory.pointTab.near').click();
  await expect(row(page, 'near', 0)).toContainText('+ 10.00 Ky Points');
  await expect(row(page, 'near', 0)).toContainText('Jan 22, 2030');
  await expect(row(page, 'near', 1)).toContainText('Kopi Corner');

  await page.getByTestId('TransactionHistory.main.rewards').click();
  await expect(row(page, 'redeemed', 0)).toContainText('Noodle Bowl');
  await expect(row(page, 'redeemed', 0)).toContainText('05 Jan 2025 12:30 PM');
  await expect(row(page, 'redeemed', 0)).toContainText('Reward ID : 9102');
  await expect(row(page, 'redeemed', 0)).toContainText('Noodle House');
  await screenshot(page, testInfo, 'history-rewards-en');
  await page.getByTestId('TransactionHistory.rewardTab.expired').click();
  await expect(row(page, 'expired', 0)).toContainText('Expired on 10 Apr 2024');
  await expect(row(page, 'expired', 0)).toContainText('Urban Salon');

  // The point tab chosen before stays chosen.
  await page.getByTestId('TransactionHistory.main.points').click();
  await expect(row(page, 'near', 0)).toBeVisible();
});

test('on the Thai site amounts have no decimals and the labels are Thai', async ({
  page,
}, testInfo) => {
  await open(page, 'point-transaction-history', THAILAND_THAI);
  await expectTopRoute(page, 'TransactionHistory');
  // The space after 64 rules out 64.00, while the unit that follows is left open because it is
  // translated.
  await expect(page.getByTestId('TransactionHistory.latest.row.0.points')).toHaveText(/^\+ 64 /);
  // 320.50 is rounded up to 321, not cut to 320.
  await expect(row(page, 'latest', 0)).toContainText('(฿ 321)');
  // Passes for any label but the English one, so the test needs no Thai text.
  await expect(page.getByTestId('TransactionHistory.pointTab.latest')).not.toHaveText(
    'Transaction',
  );
  await screenshot(page, testInfo, 'history-points-th');
});

test("a brand's spend history shows money rows per site", async ({ page }, testInfo) => {
  await open(page, 'kopi-corner/history', SINGAPORE);
  await expectTopRoute(page, 'TransactionHistoryLoyalty');
  const first = page.getByTestId('TransactionHistoryLoyalty.latest.row.0');
  // Amount and time match the first row of the member's own history, but here the money is the
  // row's value, not the points.
  await expect(first.getByTestId('TransactionHistoryLoyalty.latest.row.0.amount')).toHaveText(
    '+ S$ 320.50',
  );
  await expect(first).toContainText('16 Feb 2025 09:00 AM');
  await expect(page.getByTestId('TransactionHistoryLoyalty.header.logo')).toBeVisible();
  await screenshot(page, testInfo, 'spend-history-en');
  await page.getByTestId('TransactionHistoryLoyalty.tab.near').click();
  await expect(page.getByTestId('TransactionHistoryLoyalty.near.row.0')).toContainText(
    'Feb 16, 2025',
  );
});

test("a brand's spend history on the Thai site", async ({ page }, testInfo) => {
  // No wait for the route here: the check of the row retries until the screen has drawn it.
  await open(page, 'kopi-corner/history', THAILAND_THAI);
  await expect(page.getByTestId('TransactionHistoryLoyalty.latest.row.0.amount')).toHaveText(
    '+ ฿ 321',
  );
  await screenshot(page, testInfo, 'spend-history-th');
});
