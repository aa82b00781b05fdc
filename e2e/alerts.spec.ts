import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { presetStorage, screenshot, SINGAPORE } from './support';

/**
 * Alerts in the browser: the app draws them in the page in the look of a phone's alert and
 * records each at `window.__vantoraTest.alerts`; pressing a button (in the page, or through the
 * hook) closes the alert and runs that button's handler.
 */

type AlertsHook = {
  shown: { title: string; message?: string; buttons: { text: string; style: string }[] }[];
  open(): { title: string }[];
  press(button: string | number): boolean;
  raiseSample(): void;
  handled: Record<string, number>;
};

type WithAlerts = { __vantoraTest?: { alerts?: AlertsHook } };

async function openApp(page: Page) {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
}

const raise = (page: Page) =>
  page.evaluate(() => (window as unknown as WithAlerts).__vantoraTest?.alerts?.raiseSample());

const handled = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as WithAlerts).__vantoraTest?.alerts?.handled }));

test('an alert is drawn in the page, recorded, and its pressed button runs', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);

  await raise(page);
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alert.title')).toHaveText('Sample alert');
  await expect(page.getByTestId('alert.message')).toHaveText('Raised by the test hook.');
  const recorded = await page.evaluate(
    () => (window as unknown as WithAlerts).__vantoraTest?.alerts?.shown,
  );
  expect(recorded).toEqual([
    expect.objectContaining({
      title: 'Sample alert',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', style: 'default' },
      ],
    }),
  ]);
  await screenshot(page, testInfo, 'alert');

  // A click in the page.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(alert).toHaveCount(0);
  expect(await handled(page)).toEqual({ Continue: 1 });

  // A press through the hook.
  await raise(page);
  await expect(alert).toBeVisible();
  const pressed = await page.evaluate(
    () => (window as unknown as WithAlerts).__vantoraTest?.alerts?.press('Cancel') ?? false,
  );
  expect(pressed).toBe(true);
  await expect(alert).toHaveCount(0);
  expect(await handled(page)).toEqual({ Continue: 1, Cancel: 1 });
  expect(errors).toEqual([]);
});
