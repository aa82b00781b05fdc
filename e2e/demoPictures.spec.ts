import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { presetStorage, screenshot, SINGAPORE, WEB_DOMAIN } from './support';

/**
 * The demo shows its content: every picture of its records comes from the page's own origin (the
 * demo back end draws them), and a video card plays the demo's stand-in page (a poster and a play
 * mark), since the web build of the tests points its video host at the demo back end. Requests to
 * any other host are refused, as on the closed network.
 */

test.beforeEach(async ({ page }) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
});

/**
 * The pictures on screen (pictures further down load as they come near): addresses, those not
 * loaded and those drawn without height.
 */
const pictures = (page: Page) =>
  page.evaluate(() => {
    const onScreen = (img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return (
        img.checkVisibility() &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    };
    const images = [...document.images].filter(
      (img) => img.src.startsWith('http') && onScreen(img),
    );
    return {
      sources: images.map((img) => img.src),
      unloaded: images.filter((img) => !img.complete || img.naturalWidth === 0).map((i) => i.src),
      // A picture in a box without height is loaded yet never seen.
      flat: images.filter((img) => img.getBoundingClientRect().height < 1).map((i) => i.src),
    };
  });

test('Home shows the pictures of its records, each drawn by the demo back end', async ({
  page,
  baseURL,
}, testInfo) => {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('ArticleSection.Dining')).toBeVisible();
  await expect
    .poll(async () => (await pictures(page)).sources.length, { timeout: 15000 })
    .toBeGreaterThan(0);
  await expect.poll(async () => (await pictures(page)).unloaded).toEqual([]);
  expect((await pictures(page)).flat).toEqual([]);
  await screenshot(page, testInfo, 'home-guest-en', 600);

  // Down the page, every picture that comes on screen loads from the page's own origin.
  const seen = new Set<string>();
  for (let step = 0; step < 12; step += 1) {
    await expect.poll(async () => (await pictures(page)).unloaded).toEqual([]);
    expect((await pictures(page)).flat).toEqual([]);
    for (const source of (await pictures(page)).sources) seen.add(source);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await screenshot(page, testInfo, 'home-guest-en-sections', 600);
  const sources = [...seen];
  expect(sources.length).toBeGreaterThan(10);
  for (const source of sources) expect(source.startsWith(`${baseURL}/pictures/`)).toBe(true);
});

test('a video card of the new arrivals plays the stand-in page: a poster and a play mark', async ({
  page,
  baseURL,
}, testInfo) => {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  type Push = { __vantoraTest?: { push?: { open(n: { data: Record<string, unknown> }): void } } };
  await expect
    .poll(() => page.evaluate(() => Boolean((window as unknown as Push).__vantoraTest?.push?.open)))
    .toBe(true);
  await page.evaluate(
    (url) => (window as unknown as Push).__vantoraTest?.push?.open({ data: { url } }),
    `https://www.${WEB_DOMAIN}/home/new-arrival`,
  );
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();

  const frame = page.getByTestId('NewArrivalHomeDetail.card.1.video').locator('iframe');
  // A page of the app's own origin shows as a document in the frame, which names its address.
  await expect(frame).toHaveAttribute('title', new RegExp(`^${baseURL}/embed/[\\w-]+\\?`));
  const player = frame.contentFrame();
  await expect(player.getByRole('img', { name: 'Play' })).toBeVisible();
  await expect
    .poll(() =>
      player.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect.poll(async () => (await pictures(page)).unloaded).toEqual([]);
  // The picture cards beside the video show their pictures.
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0.picture.image.image')).toBeVisible();
  expect((await pictures(page)).flat).toEqual([]);
  await frame.scrollIntoViewIfNeeded();
  await screenshot(page, testInfo, 'new-arrivals-video', 600);
});
