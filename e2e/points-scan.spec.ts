/*
 * Opens the scanner through the push hook with a chosen camera permission, feeds it texts and
 * reads what the app did from the recorders on the window. The three tests start from the
 * permission states denied, granted and blocked. A link opened in the app shows as a new top
 * route, one opened outside as an entry in the opened list, so a text that does nothing must leave
 * both unchanged.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  MEMBER_TOKEN,
  presetStorage,
  screenshot as takeScreenshot,
  SINGAPORE,
  WEB_DOMAIN,
} from './support';

/**
 * The QR scanner in the browser: the camera permission asked once, the notice with its settings
 * alert, and scanned texts handed to the in-app link router, which opens programme links in the
 * app and nothing but http(s) outside it. The web build has no camera: the test hands the scanner
 * the text of a code through `window.__vantoraTest.qrScanner`.
 */

const CAMERA = 'permission.CAMERA';
const WWW = `https://www.${WEB_DOMAIN}`;

/**
 * The hook groups are optional and are reached with ?., so a missing group gives undefined instead
 * of throwing inside the page.
 */
type Hooked = Window & {
  __vantoraTest?: {
    push?: { open(notification: { data: { url: string } }): void };
    qrScanner?: { scan(text: string): boolean; showing: number };
    links?: { opened: string[] };
    permissions?: { requests: string[]; checks: string[]; settingsOpened: number };
    alerts?: {
      shown: { title: string; message?: string; buttons: { text: string }[] }[];
      press(button: string | number): boolean;
    };
  };
};

const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 300);

/**
 * The permission state is stored before the load, and the scanner is opened only once the tab bar
 * shows that the app is up. Without requestAnswer the map of answers stays empty, as in the
 * granted and blocked cases.
 */
async function openScanner(
  page: Page,
  { token, status, requestAnswer }: { token?: string; status: string; requestAnswer?: string },
) {
  await presetStorage(page, {
    site: SINGAPORE,
    token,
    hook: {
      links: { opened: [], openOutside: false },
      permissions: {
        status: { [CAMERA]: status },
        requestAnswer: requestAnswer ? { [CAMERA]: requestAnswer } : {},
      },
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  // The function runs in the page and cannot see WWW, so the address goes in as an argument.
  await page.evaluate(
    (url) => (window as Hooked).__vantoraTest?.push?.open({ data: { url } }),
    `${WWW}/qrscan`,
  );
  await expectTopRoute(page, 'ScanQR');
}

/**
 * Takes a fresh snapshot at each call, so a poll has to call it again rather than keep an earlier
 * result.
 */
const hook = (page: Page) =>
  page.evaluate(() => {
    const test = (window as Hooked).__vantoraTest;
    return {
      opened: [...(test?.links?.opened ?? [])],
      requests: [...(test?.permissions?.requests ?? [])],
      settings: test?.permissions?.settingsOpened ?? 0,
      alerts: [...(test?.alerts?.shown ?? [])],
    };
  });

const scan = (page: Page, text: string) =>
  page.evaluate((code) => (window as Hooked).__vantoraTest?.qrScanner?.scan(code), text);

test('first visit: the system asks at once; scanned links open in the app, others never', async ({
  page,
}, testInfo) => {
  await openScanner(page, { token: MEMBER_TOKEN, status: 'denied', requestAnswer: 'granted' });
  await expect(page.getByTestId('ScanQR.camera')).toBeVisible();
  await expect(page.getByTestId('ScanQR.marker')).toBeVisible();
  expect((await hook(page)).requests).toEqual([CAMERA]);
  await screenshot(page, testInfo, 'scan-qr-scanner');

  // Texts that are no web links open nothing, inside or outside the app.
  for (const text of ['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'hello']) {
    // True says that the scanner took the text, not that a link was opened.
    expect(await scan(page, text)).toBe(true);
  }
  // A link that must not open gives nothing to wait for, so the test leaves time for a late one
  // before it checks.
  await page.waitForTimeout(300);
  await expectTopRoute(page, 'ScanQR');
  expect((await hook(page)).opened).toEqual([]);

  // Another web site goes to the browser.
  await scan(page, 'https://elsewhere.example/menu');
  // The whole list is compared, so this also shows that the three earlier texts added nothing
  // late.
  await expect
    .poll(async () => (await hook(page)).opened)
    .toEqual(['https://elsewhere.example/menu']);

  // A programme link opens its screen.
  await scan(page, `${WWW}/point-transaction-history`);
  await expectTopRoute(page, 'TransactionHistory');
});

test('a guest who scans a member-only link is asked to sign in', async ({ page }) => {
  await openScanner(page, { status: 'granted' });
  await expect(page.getByTestId('ScanQR.camera')).toBeVisible();
  await scan(page, `${WWW}/point-transaction-history`);
  await expectTopRoute(page, 'Login');
});

test('a blocked camera: the notice, the settings alert and its second alert', async ({
  page,
}, testInfo) => {
  await openScanner(page, { status: 'blocked' });
  await expect(page.getByTestId('ScanQR.notice')).toContainText(
    'You have not allowed to access camera',
  );
  await expect(page.getByTestId('ScanQR.camera')).toHaveCount(0);
  // A blocked permission is not asked for: the list of requests stays empty, where the denied
  // state gave one entry.
  expect((await hook(page)).requests).toEqual([]);
  await screenshot(page, testInfo, 'scan-qr-notice');

  await page.getByTestId('ScanQR.activate').click();
  await expect
    .poll(async () => (await hook(page)).alerts.at(-1))
    .toEqual(
      expect.objectContaining({
        title: 'Can we access your camera?',
        message: 'You should accept to use this function',
        buttons: [
          expect.objectContaining({ text: 'No Way' }),
          expect.objectContaining({ text: 'Open Settings' }),
        ],
      }),
    );
  await screenshot(page, testInfo, 'scan-qr-alert');
  await page.evaluate(() => (window as Hooked).__vantoraTest?.alerts?.press('Open Settings'));
  await expect.poll(async () => (await hook(page)).settings).toBe(1);
  // Back from the settings, the scanner does not come up on its own.
  await expect(page.getByTestId('ScanQR.notice')).toBeVisible();

  await page.getByTestId('ScanQR.activate').click();
  await page.evaluate(() => (window as Hooked).__vantoraTest?.alerts?.press('No Way'));
  // The list keeps earlier alerts, so the newest one is read; the refusal adds this alert after
  // the one just pressed.
  await expect
    .poll(async () => (await hook(page)).alerts.at(-1)?.title)
    .toBe('Denied to access camera');
});
