import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  MEMBER_TOKEN,
  presetStorage,
  screenshot,
  SINGAPORE,
  THAILAND_THAI,
  WEB_DOMAIN,
} from './support';

/**
 * The app's own faces and pictures in the browser: what the start fetches of the font files (each
 * file of a face that text draws in, once, and nothing else), that every text draws in its face
 * once the page has settled (never in the browser's default face), that Thai draws in the Thai
 * face beside the Latin one, and that the logo drawn where a picture fails finds its own gradient
 * on every screen.
 */

type PushHook = {
  __vantoraTest?: { push?: { open(notification: { data: Record<string, unknown> }): void } };
};

type FontFile = { path: string; bytes: number };

/** The font files the page fetches, in order, with the bytes each brought. */
function fontFiles(page: Page): FontFile[] {
  const files: FontFile[] = [];
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    if (!/\.(woff2?|ttf|otf)$/.test(url.pathname)) return;
    const sizes = await request.sizes();
    files.push({ path: url.pathname, bytes: sizes.responseBodySize });
  });
  return files;
}

/** The face (family) of each font file that the page's face rules name, by the file's path. */
const facesOfFiles = (page: Page) =>
  page.evaluate(() => {
    const faces: Record<string, string> = {};
    for (const sheet of [...document.styleSheets]) {
      for (const rule of [...sheet.cssRules]) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/"/g, '');
        const src = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (src) faces[new URL(src, location.href).pathname] = family;
      }
    }
    return faces;
  });

type DrawnText = { text: string; families: string[]; font: string; ready: boolean };

/**
 * Every element that draws text of its own: its text, its family list and whether the faces that
 * text needs have arrived.
 */
const drawnTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="app-root"] *')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
      )
      .map((node): DrawnText => {
        const style = getComputedStyle(node);
        const text = [...node.childNodes]
          .filter((child) => child.nodeType === 3)
          .map((child) => child.textContent ?? '')
          .join('')
          .trim();
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          text,
          families: style.fontFamily.split(',').map((name) => name.trim().replace(/"/g, '')),
          font,
          ready: document.fonts.check(font, text),
        };
      }),
  );

async function settle(page: Page) {
  await expect(page.getByTestId('Home.list')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

test('the start fetches each file of the faces in use once, and no other font', async ({
  page,
}, testInfo) => {
  const files = fontFiles(page);
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await settle(page);

  const faceOf = await facesOfFiles(page);
  const texts = await drawnTexts(page);
  const shipped = new Set(Object.values(faceOf));
  // Every text draws in a shipped face, and that face has arrived.
  expect(texts.filter((drawn) => !shipped.has(drawn.families[0]))).toEqual([]);
  expect(texts.filter((drawn) => !drawn.ready)).toEqual([]);

  const paths = files.map((file) => file.path);
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  // Only the faces' own files: no icon font, no file outside the face rules.
  expect(paths.filter((path) => !(path in faceOf))).toEqual([]);
  const inUse = new Set(texts.map((drawn) => drawn.families[0]));
  expect(paths.filter((path) => !inUse.has(faceOf[path]))).toEqual([]);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  testInfo.annotations.push({
    type: 'font bytes',
    description: `${total} bytes in ${paths.length} files: ${[...new Set(paths.map((path) => faceOf[path]))].join(', ')}`,
  });
  await screenshot(page, testInfo, 'home-guest-en');
});

test('a Thai page draws Thai in the Thai face of the weight beside it, each file fetched once', async ({
  page,
}, testInfo) => {
  const files = fontFiles(page);
  await presetStorage(page, { site: THAILAND_THAI, token: MEMBER_TOKEN });
  await page.goto('/');
  await settle(page);
  await expect(page.getByTestId('MainTabBar.Home')).toContainText('หน้าแรก');

  const texts = await drawnTexts(page);
  const thai = texts.filter((drawn) => /[\u0E00-\u0E7F]/.test(drawn.text));
  expect(thai.length).toBeGreaterThan(0);
  for (const drawn of thai) {
    // The Latin face first, then the Thai face of its weight, and the Thai letters have arrived.
    expect([drawn.text, drawn.families[1]]).toEqual([
      drawn.text,
      expect.stringMatching(/^NotoSansThai-/),
    ]);
    expect([drawn.text, drawn.ready]).toEqual([drawn.text, true]);
  }
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded' && face.family.includes('NotoSansThai'))
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(faces).toContain('NotoSansThai-Bold');

  const paths = files.map((file) => file.path);
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  expect(paths.filter((path) => /noto-sans-thai-thai-/.test(path)).length).toBeGreaterThan(0);
  await screenshot(page, testInfo, 'home-member-th');
});

test('the logo drawn for a failed picture finds its own gradient on a screen after Home', async ({
  page,
}, testInfo) => {
  // Every picture fails, so each card draws the logo.
  await page.route(
    (url) =>
      url.pathname.startsWith('/pictures/') ||
      /\.(png|jpe?g|gif|webp)$/i.test(url.pathname) ||
      !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => route.abort(),
  );
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await settle(page);
  // Opened as an opened push message's link opens it, over Home.
  await page.evaluate(
    (url) => (window as unknown as PushHook).__vantoraTest?.push?.open({ data: { url } }),
    `https://www.${WEB_DOMAIN}/home/new-arrival`,
  );
  await expect(page.getByTestId('NewArrivalHomeDetail.card.0')).toBeVisible();
  await expect(page.getByTestId('Home.list')).toBeAttached();

  const references = await page.evaluate(() =>
    [...document.querySelectorAll('[fill^="url(#"], [clip-path^="url(#"]')].map((node) => {
      const id = /url\(#([^)]+)\)/.exec(
        node.getAttribute('fill') ?? node.getAttribute('clip-path') ?? '',
      )?.[1];
      const target = id ? document.getElementById(id) : null;
      return {
        id,
        own: Boolean(target && target.closest('svg') === node.closest('svg')),
        once: id ? document.querySelectorAll(`[id="${id}"]`).length === 1 : false,
      };
    }),
  );
  expect(references.length).toBeGreaterThan(0);
  expect(references.filter((reference) => !reference.own || !reference.once)).toEqual([]);
  await screenshot(page, testInfo, 'new-arrival-detail');
});
