import { type Frame, type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { MEMBER_TOKEN, presetStorage, screenshot, SINGAPORE } from './support';

/**
 * The app's web view in the browser, on its own (the web build's bench route, opened through
 * `window.__vantoraTest.webViewBench.open()`): a document in a frame sandboxed to scripts only,
 * whose link taps reach the app as navigation requests that the screen's check decides, whose
 * height reaches the app through its title, and whose page can neither read the app's storage nor
 * pass a message for another frame.
 */

type Hooked = Window & {
  __vantoraTest?: {
    webViewBench?: { open(): void };
    webView?: { restored: (string | undefined)[]; foreignMessages: number; messages: unknown[] };
    links?: { opened: string[] };
  };
};

async function openBench(page: Page): Promise<Frame> {
  await presetStorage(page, {
    site: SINGAPORE,
    token: MEMBER_TOKEN,
    hook: { links: { opened: [], openOutside: false } },
  });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await page.evaluate(() => (window as Hooked).__vantoraTest?.webViewBench?.open());
  await expect(page.getByTestId('WebViewBench.view.frame')).toBeVisible();
  await expect(log(page)).toContainText(['load end']);
  const frame = page.frameLocator('[data-testid="WebViewBench.view.frame"]');
  await expect(frame.locator('#storage')).toHaveText('blocked');
  const handle = await page.getByTestId('WebViewBench.view.frame').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('the bench frame has no document');
  return content;
}

const log = (page: Page) => page.getByTestId('WebViewBench.line');
const hook = (page: Page) =>
  page.evaluate(() => {
    const { webView, links } = (window as Hooked).__vantoraTest ?? {};
    return {
      restored: webView?.restored ?? [],
      foreign: webView?.foreignMessages ?? 0,
      opened: links?.opened ?? [],
    };
  });

test('the frame takes the height its document reports, and the document reads no storage', async ({
  page,
}, testInfo) => {
  const frame = await openBench(page);
  const frameHeight = () =>
    page.getByTestId('WebViewBench.view.frame').evaluate((node) => node.clientHeight);
  await expect.poll(frameHeight).toBe(240);
  expect(await frame.evaluate(() => document.getElementById('box')?.offsetHeight)).toBe(240);
  // Nothing of the app's storage is readable from inside the frame.
  expect(
    await frame.evaluate(() => {
      try {
        return `readable ${window.localStorage.length}`;
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');
  await expect(log(page)).toContainText(['message storage blocked', 'message loaded']);
  await screenshot(page, testInfo, 'web-view-bench');
});

test('links are checked before anything loads; only what the check allows loads', async ({
  page,
}) => {
  const frame = await openBench(page);
  const tap = (id: string) => frame.locator(`#${id}`).click();

  await tap('foreign');
  await tap('plain');
  await tap('script');
  await tap('hash');
  await expect(log(page).filter({ hasText: 'request' })).toHaveText([
    'request https://elsewhere.example/page refused',
    'request http://www.vantora.example/plain refused',
    "request javascript:document.title='taken' refused",
    'request about:blank#part-2 loaded',
  ]);
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#part-2');
  expect(await frame.evaluate(() => document.title)).not.toBe('taken');
  expect((await hook(page)).opened).toEqual([]);

  // An allowed page loads in place of the document; Back shows the document again.
  await tap('inside');
  await expect(log(page).last()).toHaveText(
    'request https://www.vantora.example/kopi-corner loaded',
  );
  await expect(page.getByTestId('WebViewBench.view.frame')).toHaveAttribute(
    'src',
    'https://www.vantora.example/kopi-corner',
  );
  await page.getByTestId('WebViewBench.back').click();
  await expect(page.getByTestId('WebViewBench.view.frame')).not.toHaveAttribute('src', /.+/);
  await expect(
    page.frameLocator('[data-testid="WebViewBench.view.frame"]').locator('#inside'),
  ).toBeVisible();
});

test('a page that leaves its document unchecked is put back; other senders are not heard', async ({
  page,
}) => {
  const frame = await openBench(page);
  await frame.evaluate(() => {
    window.location.href = 'http://www.vantora.example/sneaky';
  });
  await expect.poll(async () => (await hook(page)).restored).toEqual(['WebViewBench.view']);
  await expect(
    page.frameLocator('[data-testid="WebViewBench.view.frame"]').locator('#storage'),
  ).toHaveText('blocked');

  // A message that claims to come from the frame but is posted by another window is dropped.
  await page.evaluate(() => window.postMessage({ __vantoraFrame: 'message', data: 'forged' }, '*'));
  await expect.poll(async () => (await hook(page)).foreign).toBe(1);
  await expect(log(page).filter({ hasText: 'forged' })).toHaveCount(0);
});
