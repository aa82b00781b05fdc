import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  goBack,
  presetStorage,
  screenshot as takeScreenshot,
  SINGAPORE,
  THAILAND_THAI,
  topRoute,
  WEB_DOMAIN,
  type SiteRecord,
} from './support';

/**
 * Stamp cards and collecting stamps with the merchant PIN in the browser against the demo back
 * end. Members whose stamps a test changes are their own, so the seeded cards of the others stay
 * as they are: the card of the loyal member is only read; the points member collects.
 */

const LOYAL_TOKEN = 'demo-loyal-member-token';
const COLLECTOR_TOKEN = 'demo-points-member-token';

const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 600);

async function open(
  page: Page,
  link: string,
  { token, site = SINGAPORE }: { token?: string; site?: SiteRecord },
) {
  await presetStorage(page, {
    site,
    token,
    hook: { links: { opened: [], openOutside: false } },
  });
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

const cell = (page: Page, index: number) => page.getByTestId(`StampPage.cell.${index}`);

test("a stamp card draws its levels' cells: stamped, empty and gift cells", async ({
  page,
}, testInfo) => {
  await open(page, `https://www.${WEB_DOMAIN}/kopi-corner/stamps/11`, { token: LOYAL_TOKEN });
  await expectTopRoute(page, 'StampPage');
  await expect(page.getByTestId('StampPage.rate')).toHaveText('S$ 10 = 1 Stamp');
  // Levels of 5 and 10 cells; ten stamps, the first gift expired.
  await expect(page.locator('[data-testid^="StampPage.cell."]')).toHaveCount(15);
  for (const index of [0, 1, 2, 3, 5, 6, 7, 8, 9]) {
    await expect(cell(page, index)).toHaveAttribute('aria-label', 'stamped');
  }
  await expect(cell(page, 4)).toHaveText('Reward expired');
  for (const index of [10, 11, 12, 13]) {
    await expect(cell(page, index)).toHaveAttribute('aria-label', 'Click for stamp');
  }
  await expect(cell(page, 14)).toHaveAttribute('aria-label', 'Free Breakfast Set (10 stamps)');
  await page.getByTestId('StampPage.scroll').evaluate((node) => node.scrollTo(0, 220));
  await screenshot(page, testInfo, 'stamp-page-en');

  // The expired gift does nothing; the gift still to earn opens its coupon.
  await cell(page, 4).click({ force: true });
  await expectTopRoute(page, 'StampPage');
  await cell(page, 14).click();
  await expectTopRoute(page, 'CouponDetail');
  expect((await topRoute(page))?.params).toEqual({
    coupon: { id: 606, name: 'Free Breakfast Set (10 stamps)' },
    collectType: 'stamp',
  });
  await goBack(page);
  // An empty cell goes on to the bill amount.
  await cell(page, 10).click();
  await expectTopRoute(page, 'StampSpending');
  expect((await topRoute(page))?.params).toEqual(
    expect.objectContaining({
      collectType: 'stamp',
      brandSlug: 'kopi-corner',
      item: expect.objectContaining({ slug: 'kopi-corner' }),
    }),
  );
});

test('stamps by the merchant PIN: the amount, the PIN, one collection and the way back', async ({
  page,
}, testInfo) => {
  const collections: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('collect_points_by_passcode')) collections.push(body);
  });
  await open(page, `https://www.${WEB_DOMAIN}/noodle-house/stamps/31`, { token: COLLECTOR_TOKEN });
  await expectTopRoute(page, 'StampPage');
  await expect(page.getByTestId('StampPage.rate')).toHaveText('S$ 8 = 1 Stamp');
  const stampedBefore = await page.locator('[aria-label="stamped"]').count();
  await page.getByTestId('StampPage.getStamps').click();

  await expectTopRoute(page, 'StampSpending');
  const amount = page.getByTestId('StampSpending.amount');
  await expect(amount).toHaveValue('0');
  await amount.pressSequentially('1005');
  await expect(amount).toHaveValue('1,005');
  await screenshot(page, testInfo, 'stamp-spending-en');
  await page.getByTestId('StampSpending.next').click();

  await expectTopRoute(page, 'StampCode');
  expect((await topRoute(page))?.params).toEqual(
    expect.objectContaining({ amount: '1,005', amountInput: '1,005', collectType: 'stamp' }),
  );
  await expect(page.getByTestId('StampCode.amount')).toHaveText('S$ 1,005');
  // A wrong PIN is refused: "Submit fail", and the cells keep their digits.
  for (const [index, digit] of [...'45670'].entries()) {
    await page.getByTestId(`StampCode.pin.cell.${index}`).fill(digit);
  }
  await page.getByTestId('StampCode.submit').click();
  await expect(page.getByTestId('StampCode.fail')).toBeVisible();
  await screenshot(page, testInfo, 'stamp-code-fail-en');
  await page.getByTestId('StampCode.fail.close').click();
  await expect(page.getByTestId('StampCode.fail')).toHaveCount(0);
  // The last digit mended: what is sent is what the cells show.
  await page.getByTestId('StampCode.pin.cell.4').click();
  await page.keyboard.press('8');
  await expect(page.getByTestId('StampCode.pin.cell.4.shown')).toHaveText('•');
  await screenshot(page, testInfo, 'stamp-code-en');
  await page.getByTestId('StampCode.submit').click();

  // floor(1005 / 8) = 125 stamps; for stamps the pop-up has only BACK TO … PAGE.
  await expect(page.getByTestId('StampCode.result.count')).toHaveText('125 Stamp');
  await expect(page.getByTestId('StampCode.result.backTo')).toHaveText('BACK TO NOODLE HOUSE PAGE');
  await expect(page.getByTestId('StampCode.result.clickToView')).toHaveCount(0);
  await screenshot(page, testInfo, 'stamp-code-result-en');
  // A second SUBMIT after the success sends nothing.
  await page
    .getByTestId('StampCode.submit')
    .click({ force: true })
    .catch(() => undefined);
  await page.getByTestId('StampCode.result.backTo').click();

  // Two screens popped: back on the stamp card, which loads again with the new stamps.
  await expectTopRoute(page, 'StampPage');
  await expect
    .poll(() => page.locator('[aria-label="stamped"]').count())
    .toBeGreaterThan(stampedBefore);
  expect(collections).toHaveLength(2);
  const sent = collections.map((body) => JSON.parse(body).query as string);
  expect(sent[0]).toContain(`passcode: "${Buffer.from('45670').toString('base64')}"`);
  expect(sent[1]).toContain(`passcode: "${Buffer.from('45678').toString('base64')}"`);
  expect(sent[1]).toContain('amount: 1005');
  expect(sent[1]).toContain('collect_type: "stamp"');
  expect(sent[1]).toContain('brand_id: 3');
});

test('points by PIN at a brand that collects none: the not-available dialog', async ({
  page,
}, testInfo) => {
  await open(page, 'vnt://stamp-spending/noodle-house', {
    token: COLLECTOR_TOKEN,
    site: THAILAND_THAI,
  });
  await expectTopRoute(page, 'StampSpending');
  await page.getByTestId('StampSpending.amount').pressSequentially('250');
  await page.getByTestId('StampSpending.next').click();
  await expectTopRoute(page, 'StampCode');
  for (const [index, digit] of [...'45678'].entries()) {
    await page.getByTestId(`StampCode.pin.cell.${index}`).fill(digit);
  }
  await page.getByTestId('StampCode.submit').click();
  await expect(page.getByTestId('StampCode.notAvailable.message')).toBeVisible();
  await expect(page.getByTestId('StampCode.notAvailable.message')).not.toHaveText(
    'Cannot collect point in this merchant',
  );
  await screenshot(page, testInfo, 'stamp-code-not-available-th');
});
