import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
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
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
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
  // Each site is a named button a touch target high, and the chosen one is marked.
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="WidgetGallery.picker.site."]')].map((node) => {
      const box = node.getBoundingClientRect();
      return [node.getAttribute('role'), node.getAttribute('aria-label'), box.height >= 44];
    }),
  );
  expect(rows).toEqual([
    ['button', 'Singapore - English', true],
    ['button', 'Thailand - Thai', true],
    ['button', 'Thailand - English', true],
    ['button', 'Hong Kong - Chinese', true],
  ]);
  await page.getByText('Thailand - Thai').click();
  await expect(page.getByText('Thailand - Thai')).toBeHidden();
});

/** The controls inside `scope` as drawn: test id, role, name and size. */
const controlsIn = (page: Page, scope: string) =>
  page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const nodes = root ? [...root.querySelectorAll('[role=button], [role=link], [role=tab]')] : [];
    return nodes
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          testID: node.getAttribute('data-testid'),
          role: node.getAttribute('role'),
          name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      })
      .filter((control) => control.width > 0 && control.height > 0);
  }, scope);

test('every control of the widgets and of the tab bar is named and at least 44 × 44; pictures are named or skipped', async ({
  page,
}) => {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  const tabs = await controlsIn(page, '[data-testid="MainTabBar"]');
  expect(tabs.map(({ role, name }) => [role, name])).toEqual([
    ['tab', 'Home'],
    ['tab', 'Products'],
    ['tab', 'Get Ky Point'],
    ['tab', 'Rewards'],
    ['tab', 'Menu'],
  ]);
  expect(tabs.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);

  await page.evaluate(() => (window as unknown as WithHook).__vantoraTest?.widgets?.open());
  await expect(page.getByTestId('WidgetGallery')).toBeVisible();
  const gallery = page.getByTestId('WidgetGallery');
  // The logo headers' search and inbox are buttons with names; the inbox names the unread count.
  for (const bar of ['mainHeader', 'homeHeader']) {
    await expect(page.getByTestId(`WidgetGallery.${bar}.search`)).toHaveAccessibleName('Search');
    await expect(page.getByTestId(`WidgetGallery.${bar}.search`)).toHaveRole('button');
    await expect(page.getByTestId(`WidgetGallery.${bar}.inbox`)).toHaveAccessibleName('Inbox, 250');
    await expect(page.getByTestId(`WidgetGallery.${bar}.inbox`)).toHaveRole('button');
  }
  await expect(gallery.getByRole('button', { name: 'Inbox', exact: true })).toHaveCount(2);

  const controls = await controlsIn(page, '[data-testid="WidgetGallery"]');
  expect(controls.length).toBeGreaterThan(30);
  expect(controls.filter(({ name }) => name === '')).toEqual([]);
  expect(controls.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);
  // A picture in the tree has a name; the others are decoration that readers skip.
  const tree = await gallery.ariaSnapshot();
  expect(tree.split('\n').filter((line) => /- img(?!\s+")/.test(line))).toEqual([]);
  expect(tree).toContain('img "Kopi Corner"');
});
