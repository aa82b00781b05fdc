import { type Page, type Request } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  presetStorage,
  screenshot,
  SINGAPORE,
  topRoute,
  WEB_DOMAIN,
} from './support';

/**
 * The new-arrivals list in the browser against the demo back end (14 new arrivals: a full page of
 * ten, then a last page of four). The list is opened as an opened push message's link would open
 * it, through the in-app link router. Requests to outside hosts are refused: the demo back end
 * serves the pictures and, as the build's video host, the video pages.
 */

type TestHook = {
  push: { open(notification: { data: Record<string, unknown> }): void };
  links: { opened: string[]; openOutside: boolean };
  webView: { shown: string[] };
};

/** The page numbers of the new-arrival requests, in the order sent. */
function pagesAsked(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('graphql/query')) return;
    const query = (request.postDataJSON() as { query?: string } | null)?.query ?? '';
    const match = /new_arrival\(limit: 10, page: (\d+)\)/.exec(query);
    if (match) pages.push(Number(match[1]));
  });
  return pages;
}

test.beforeEach(async ({ page }) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  await presetStorage(page, {
    site: SINGAPORE,
    hook: { links: { opened: [], openOutside: false } },
  });
});

async function openNewArrivals(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean(
          (window as unknown as { __vantoraTest?: Partial<TestHook> }).__vantoraTest?.push?.open,
        ),
      ),
    )
    .toBe(true);
  await page.evaluate(
    (url) =>
      (window as unknown as { __vantoraTest?: Partial<TestHook> }).__vantoraTest?.push?.open({
        data: { url },
      }),
    `https://www.${WEB_DOMAIN}/home/new-arrival`,
  );
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
  await expect(page.getByTestId('NewArrivalHomeDetail.loading')).toHaveCount(0);
}

/** The element lies inside the window. */
const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight;
};

/** Scrolls the list by the mouse wheel, as a member's drag would. */
async function dragList(page: Page, distance: number) {
  const box = await page.getByTestId('NewArrivalHomeDetail.list').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

test('page 2 loads after a drag to the end, and paging stops after the last page', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pages = pagesAsked(page);

  await openNewArrivals(page);
  await expect(page.getByTestId('NewArrivalHomeDetail.header.title')).toHaveText('New Arrival');
  expect(pages).toEqual([1]);
  await screenshot(page, testInfo, 'new-arrivals-page-1');

  // The video card embeds its video through a sandboxed frame, percent-encoded and muted.
  const frame = page.locator('iframe[sandbox="allow-scripts"]').first();
  // A page of the app's own origin shows as a document in the frame, which names its address.
  await expect(frame).toHaveAttribute('title', /\/embed\/[\w-]+\?rel=0&autoplay=1&mute=1/);

  for (let step = 0; step < 20 && pages.length < 2; step += 1) {
    await dragList(page, 1500);
    await page.waitForTimeout(150);
  }
  expect(pages).toEqual([1, 2]);
  await expect(page.getByTestId('NewArrivalHomeDetail.loading')).toHaveCount(0);

  // The rows of page 2 follow those of page 1; the last of the 14 comes into view.
  for (let step = 0; step < 20; step += 1) {
    const last = page.getByTestId('NewArrivalHomeDetail.card.13.title');
    if ((await last.count()) > 0 && (await last.evaluate(inView))) break;
    await dragList(page, 1500);
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('NewArrivalHomeDetail.card.13.title')).toBeInViewport();
  await expect(page.getByTestId('NewArrivalHomeDetail.card.14')).toHaveCount(0);
  await screenshot(page, testInfo, 'new-arrivals-end');

  // Page 2 held fewer than ten: more drags at the end ask for nothing more.
  for (let step = 0; step < 5; step += 1) {
    await dragList(page, 1500);
    await page.waitForTimeout(150);
  }
  expect(pages).toEqual([1, 2]);

  // A card opens its brand's news on that item.
  await page.getByTestId('NewArrivalHomeDetail.card.13.title').click();
  await expectTopRoute(page, 'NewsBrand');
  await expect(page.getByTestId('NewsBrand.heading.title')).toHaveText('Travel size shampoo');
  expect(JSON.stringify((await topRoute(page))?.params ?? {}, null, 1)).toContain('"id": 314');
  expect(errors).toEqual([]);
});
