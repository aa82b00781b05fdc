import { type Frame, type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  openRoute,
  presetStorage,
  screenshot as takeScreenshot,
  SINGAPORE,
  topRoute,
  WEB_DOMAIN,
} from './support';

/**
 * Collecting at a brand with a stamp device, and the how-points-work page, in the browser: both
 * show a page in the app's one web view (a frame sandboxed to scripts only). The demo's device
 * page hands over an outlet's token by a posted message or by a token link; a message from any
 * other window is not heard.
 */

const COLLECTOR_TOKEN = 'demo-points-member-token';
const WWW = `https://www.${WEB_DOMAIN}`;

const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 500);

/** The device screen of Kopi Corner (a brand with a device), from its stamp card. */
async function openDeviceScreen(page: Page, bill: string, collectType: 'stamp' | 'point') {
  await presetStorage(page, {
    site: SINGAPORE,
    token: COLLECTOR_TOKEN,
    hook: { links: { opened: [], openOutside: false } },
  });
  if (collectType === 'stamp') {
    await page.goto(`/?link=${encodeURIComponent(`${WWW}/kopi-corner/stamps/11`)}`);
    await expectTopRoute(page, 'StampPage');
    await page.getByTestId('StampPage.getStamps').click();
  } else {
    await page.goto(`/?link=${encodeURIComponent('vnt://stamp-spending/kopi-corner')}`);
  }
  await expectTopRoute(page, 'StampSpending');
  await page.getByTestId('StampSpending.amount').pressSequentially(bill);
  await page.getByTestId('StampSpending.next').click();
  await expectTopRoute(page, 'StampAppend');
}

async function devicePage(page: Page): Promise<Frame> {
  const frame = page.getByTestId('StampAppend.page.frame');
  await expect(frame).toBeVisible();
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the device page has no document');
  await expect(content.locator('#device-1')).toBeVisible();
  return content;
}

function deviceCollections(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('collect_points_by_device')) sent.push(JSON.parse(body).query as string);
  });
  return sent;
}

test('the device page posts its token: one collection, the stamps of the bill', async ({
  page,
}, testInfo) => {
  const sent = deviceCollections(page);
  await openDeviceScreen(page, '2000', 'stamp');
  await expect(page.getByTestId('StampAppend.amount')).toHaveText('S$ 2,000');
  const frame = await devicePage(page);
  await screenshot(page, testInfo, 'stamp-append-en');

  // A message from the app's own window (not the frame) changes nothing.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ data: { stamp_identification_token: 'stamp-device-101' } }),
      '*',
    ),
  );
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);
  await expect(page.getByTestId('StampAppend.page.frame')).toBeVisible();

  await frame.locator('#device-1').click();
  // floor(2000 / 10) = 200 stamps at 10 a stamp.
  await expect(page.getByTestId('StampAppend.result.count')).toHaveText('200 Stamp');
  await expect(page.getByTestId('StampAppend.page.frame')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('stamp_identification_token: "stamp-device-101"');
  expect(sent[0]).toContain('amount: 2000');
  expect(sent[0]).toContain('collect_type: "stamp"');
  expect(sent[0]).toContain('brand_id: 1');
  await screenshot(page, testInfo, 'stamp-append-result-en');
  // CLICK TO VIEW pops the device and amount screens: back on the stamp card.
  await page.getByTestId('StampAppend.result.clickToView').click();
  await expectTopRoute(page, 'StampPage');
});

test('a token link counts once; points show the four ways on', async ({ page }, testInfo) => {
  const sent = deviceCollections(page);
  await openDeviceScreen(page, '1234', 'point');
  const frame = await devicePage(page);
  await frame.locator('#device-2').click();
  // floor(1234 / 5) = 246 points.
  await expect(page.getByTestId('StampAppend.result.count')).toHaveText('246 Points');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('stamp_identification_token: "stamp-device-102"');
  for (const key of ['clickToView', 'exchangePoint', 'viewMemberTier', 'backTo']) {
    await expect(page.getByTestId(`StampAppend.result.${key}`)).toBeVisible();
  }
  await expect(page.getByTestId('StampAppend.result.backTo')).toHaveText(
    'BACK TO KOPI CORNER PAGE',
  );
  await screenshot(page, testInfo, 'stamp-append-points-en');
  await page.getByTestId('StampAppend.result.exchangePoint').click();
  await expectTopRoute(page, 'ExchangeList');
  expect((await topRoute(page))?.params).toEqual({ n: 3 });
});

test("the header's PIN link leads to the PIN screen with the device's pop counts", async ({
  page,
}) => {
  await openDeviceScreen(page, '500', 'point');
  await page.getByTestId('StampAppend.header.right').click();
  await expectTopRoute(page, 'StampCode');
  expect((await topRoute(page))?.params).toEqual(
    expect.objectContaining({ amount: '500', collectType: 'point', nBack: 3 }),
  );
  for (const [index, digit] of [...'12345'].entries()) {
    await page.getByTestId(`StampCode.pin.cell.${index}`).fill(digit);
  }
  await page.getByTestId('StampCode.submit').click();
  await expect(page.getByTestId('StampCode.result.count')).toHaveText('100 Points');
  // BACK TO pops the PIN, device and amount screens.
  await page.getByTestId('StampCode.result.backTo').click();
  await expectTopRoute(page, 'Home');
});

test('the how-points-work page: its links open the app, its hash changes do not', async ({
  page,
}, testInfo) => {
  await presetStorage(page, {
    site: SINGAPORE,
    token: COLLECTOR_TOKEN,
    hook: { links: { opened: [], openOutside: false } },
  });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await openRoute(page, 'HowItWork');
  await expectTopRoute(page, 'HowItWork');
  const frameLocator = page.frameLocator('[data-testid="HowItWork.page.frame"]');
  await expect(frameLocator.locator('#height-calculator')).toBeVisible();
  // The height script has run: the title holds the height and the hash counts up.
  const frame = await (
    await page.getByTestId('HowItWork.page.frame').elementHandle()
  )?.contentFrame();
  await expect
    .poll(async () => Number(await frame?.evaluate(() => document.title)))
    .toBeGreaterThan(500);
  await expect
    .poll(async () => Number((await frame?.evaluate(() => location.hash))?.slice(1)))
    .toBeGreaterThan(1);
  await expect(frameLocator.locator('img').first()).toHaveJSProperty('complete', true);
  expect(
    await frameLocator
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
  ).toEqual([true, true, true, true, true]);
  await expectTopRoute(page, 'HowItWork');
  await screenshot(page, testInfo, 'how-it-work-en');

  await frameLocator.locator('a', { hasText: 'Get Points' }).click();
  await expectTopRoute(page, 'UniversalPage');
  await page.getByTestId('UniversalPage.close').click();
  await expectTopRoute(page, 'HowItWork');
  // The page stayed on its document.
  await expect(frameLocator.locator('#height-calculator')).toBeVisible();
  await page.getByTestId('HowItWork.back').click();
  await expectTopRoute(page, 'Home');
});
