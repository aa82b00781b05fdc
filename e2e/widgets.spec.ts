import { expect, test, type Page } from '@playwright/test';

import { presetStorage, screenshot, SINGAPORE } from './support';

/**
 * The shared widgets in the browser: the web build's widget gallery (opened through the test hook,
 * `window.__vantoraTest.widgets.open()`) shows the headers, the brand widgets, a dialog box and
 * the region picker with sample records. Every picture must have loaded, every icon glyph must be
 * drawn (as a vector) and the fixed texts must be there.
 */

type WithHook = { __vantoraTest?: { widgets?: { open(): void } } };

async function openGallery(page: Page) {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.evaluate(() => (window as unknown as WithHook).__vantoraTest?.widgets?.open());
  await expect(page.getByTestId('WidgetGallery')).toBeVisible();
}

/** Pictures in the gallery that have not (yet) loaded: their sources. */
const unloadedPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="WidgetGallery"] img')]
      .map((node) => node as HTMLImageElement)
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src.slice(0, 60)),
  );

test('the widget gallery draws every header, brand widget, text and picture', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGallery(page);

  for (const text of [
    '1250 Points',
    'Exchange Rewards',
    'Login/ Sign up',
    'Get Ky Points here',
    'Ky Points available online',
    'Ky Points not applicable',
    '1250 Ky Points',
    'HOT DEAL',
    'Account settings',
  ]) {
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
  }
  await expect(page.getByTestId('WidgetGallery.mainHeader.unreadCount')).toHaveText('250');
  await expect(page.getByTestId('WidgetGallery.newHeaderGuest.unread')).toHaveCount(0);

  await expect.poll(() => unloadedPictures(page)).toEqual([]);
  // The glyphs of the bars are vector drawings with shapes, not blank boxes; no icon font.
  await expect(page.getByTestId('WidgetGallery.headerBack.arrow')).toBeAttached();
  const glyphs = await page.evaluate(() => {
    const arrow = document.querySelector('[data-testid="WidgetGallery.headerBack.arrow"]');
    return {
      shapes: arrow?.querySelectorAll('path, circle, rect, ellipse').length ?? 0,
      iconFonts: [...document.fonts].filter((face) => /ionicons/i.test(face.family)).length,
    };
  });
  expect(glyphs.shapes).toBeGreaterThan(0);
  expect(glyphs.iconFonts).toBe(0);

  await screenshot(page, testInfo, 'gallery-top');
  const scroll = page.getByTestId('WidgetGallery.scroll');
  for (const [index, part] of ['headerBack', 'brandBar', 'promotion'].entries()) {
    await page.getByTestId(`WidgetGallery.${part}`).scrollIntoViewIfNeeded();
    await expect(scroll).toBeVisible();
    await screenshot(page, testInfo, `gallery-${index + 1}-${part}`);
  }
  expect(errors).toEqual([]);
});

test('the gallery opens a dialog box and the region picker over the page', async ({
  page,
}, testInfo) => {
  await openGallery(page);

  await page.getByTestId('WidgetGallery.openDialog').click();
  await expect(page.getByText('A dialog box slides in from below the centre.')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, testInfo, 'dialog-box');
  await page.getByTestId('WidgetGallery.closeDialog').click();
  await expect(page.getByText('A dialog box slides in from below the centre.')).toBeHidden();

  await page.getByTestId('WidgetGallery.navBar.site').click();
  for (const label of ['Singapore - English', 'Thailand - Thai', 'Thailand - English']) {
    await expect(page.getByText(label)).toBeVisible();
  }
  await page.waitForTimeout(300);
  await screenshot(page, testInfo, 'region-picker');
  await page.getByText('Thailand - Thai').click();
  await expect(page.getByText('Thailand - Thai')).toBeHidden();
});
