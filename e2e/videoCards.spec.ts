import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { presetStorage, SINGAPORE, WEB_DOMAIN } from './support';

/**
 * A video card makes its player (a page that starts playing at once) only when it comes near the
 * screen; until then it shows its picture. The new-arrivals list holds two videos, the second far
 * down the list.
 */

type Push = { __vantoraTest?: { push?: { open(n: { data: Record<string, unknown> }): void } } };

async function openNewArrivals(page: Page) {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Boolean((window as unknown as Push).__vantoraTest?.push?.open)))
    .toBe(true);
  await page.evaluate(
    (url) => (window as unknown as Push).__vantoraTest?.push?.open({ data: { url } }),
    `https://www.${WEB_DOMAIN}/home/new-arrival`,
  );
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
}

test('a video card far down the list makes its player only once it comes near', async ({
  page,
}) => {
  await openNewArrivals(page);
  const near = page.getByTestId('NewArrivalHomeDetail.card.1.video');
  const far = page.getByTestId('NewArrivalHomeDetail.card.6.video');
  await expect(near.locator('iframe')).toHaveCount(1);
  await expect(far).toBeAttached();
  await expect(far.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('NewArrivalHomeDetail.card.6.video.poster')).toBeAttached();

  await page.getByTestId('NewArrivalHomeDetail.card.5').scrollIntoViewIfNeeded();
  await expect(far.locator('iframe')).toHaveCount(1);
});
