import type { Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  holdRequests,
  MEMBER_TOKEN,
  presetStorage,
  recordOperations,
  screenshot,
  SINGAPORE,
  start,
  WEB_DOMAIN,
} from './support';

/**
 * What the start loads: the scripts of the page and the screens on show, with the English table
 * only (other languages, the HTML renderer, the phone-number input, the link routers and the
 * modules that several screens share come later, as separate scripts), and the splash is drawn
 * before the fonts arrive.
 */

/** The paths of the scripts the page asks for, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test('the start loads no other language, no HTML renderer, and no font holds the splash back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = recordScripts(page);
  await presetStorage(page, { token: MEMBER_TOKEN });
  // Hold the fonts and the member load: the splash must show all the same.
  const release = await holdRequests(page, ['**/*.woff2', '**/*.ttf', '**/graphql/query']);

  await page.goto('/');
  await expect(page.getByTestId('AuthLoadingScreen.screen')).toBeVisible();
  await expect(page.getByTestId('AuthLoadingScreen.logo')).toBeVisible();
  release();
  await expect(page.getByTestId('Home.list')).toBeVisible();
  // The text names Lato, which draws once its file has arrived.
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('div, span')]
        .map((node) => getComputedStyle(node).fontFamily)
        .join('|'),
    ),
  ).toContain('Lato-Regular');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Lato-Regular' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  const nameOf = (script: string) =>
    script
      .split('/')
      .pop()
      ?.replace(/-[0-9a-f]+\.js$/, '');
  const names = scripts.map(nameOf);
  // The start loads the scripts that the page names (Home among them), before any other.
  const entry = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((node) => (node as HTMLScriptElement).src),
  );
  expect(entry).toContainEqual(expect.stringMatching(/\/index-[0-9a-f]+\.js$/));
  expect(names.slice(0, entry.length).sort()).toEqual(
    entry.map((script) => nameOf(new URL(script).pathname)).sort(),
  );
  expect(names).not.toContain('Home');
  for (const later of [
    'th',
    'vn',
    'zh',
    'htmlWidgets',
    'PhoneNumberInput',
    'deepLinkRouter',
    'universalLink',
  ]) {
    expect(names).not.toContain(later);
  }
  expect(errors).toEqual([]);
});

test('a start with a link brings the router of the links the system opens, and it opens the link', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await start(page, { link: `https://www.${WEB_DOMAIN}/sakura` });
  await expectTopRoute(page, 'HomeBrand');
  await expect(page.getByTestId('HomeBrand.bar.name')).toHaveText('Sakura Sushi');
  expect(scripts).toContainEqual(expect.stringMatching(/\/universalLink-[0-9a-f]+\.js$/));
});

test('the modules that several screens share come with the first screen that needs them, not at start', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  // No background fetch: the tap brings the screen's scripts itself.
  await presetStorage(page, { site: SINGAPORE, hook: { screens: { prefetch: false } } });
  await page.goto('/');
  await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
  const isShared = (script: string) => /\/__common-[0-9a-f]+\.js$/.test(script);
  expect(scripts.filter(isShared)).toEqual([]);

  const atStart = scripts.length;
  await page.getByTestId('MainTabBar.ExchangeList').click();
  await expect(page.getByTestId('ExchangeList.band.0.title')).toBeVisible();
  // The shared script first, then the screen's own, which needs it.
  const brought = scripts.slice(atStart);
  expect(brought.length).toBeGreaterThan(1);
  expect(isShared(brought[0])).toBe(true);
  expect(brought.filter(isShared)).toHaveLength(1);
});

test('Home draws its glyphs from the start; the glyphs only other screens draw come with them', async ({
  page,
}, testInfo) => {
  const scripts = recordScripts(page);
  await presetStorage(page, {
    site: SINGAPORE,
    token: MEMBER_TOKEN,
    hook: { screens: { prefetch: false } },
  });
  // Held, the area glyphs' script would leave a glyph that Home took from it empty.
  const release = await holdRequests(page, ['**/areaGlyphs-*.js']);
  await page.goto('/');
  await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
  const glyphs = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('svg[viewBox="0 0 512 512"]')].map(
        (node) => node.childElementCount > 0,
      ),
    );
  expect((await glyphs()).length).toBeGreaterThan(0);
  expect(await glyphs()).not.toContain(false);
  await screenshot(page, testInfo, 'home-start-glyphs');
  release();

  await page.getByTestId('MainTabBar.MenuScreen').click();
  await expect(page.getByTestId('MenuScreen.region')).toBeVisible();
  expect(scripts).toContainEqual(expect.stringMatching(/\/areaGlyphs-[0-9a-f]+\.js$/));
  expect(await glyphs()).not.toContain(false);
  await screenshot(page, testInfo, 'menu-area-glyphs');
});

test('the start sends its requests while the splash shows, each once, and Home takes the answers', async ({
  page,
}) => {
  const sent = recordOperations(page);
  await presetStorage(page, { site: SINGAPORE, token: MEMBER_TOKEN });
  // Nothing answers: whatever goes out meanwhile went out before Home was drawn.
  const release = await holdRequests(page, ['**/graphql/query']);
  await page.goto('/');
  await expect(page.getByTestId('AuthLoadingScreen.screen')).toBeVisible();
  const home = [
    'sites',
    'user_detail_page',
    'home_page',
    'top_page_new_arrival',
    'user_following',
    'brand_detail_page_surveys_tab',
    'intage_agreement_status',
  ];
  await expect
    .poll(() => sent.map((request) => request.operation))
    .toEqual(expect.arrayContaining([...home, 'articles']));
  expect(sent.filter((request) => request.operation === 'articles')).toHaveLength(3);
  expect(sent.every((r) => r.operation === 'sites' || r.token === `Bearer ${MEMBER_TOKEN}`)).toBe(
    true,
  );
  release();
  await expect(page.getByTestId('ArticleSection.Travel.card.0')).toBeVisible();
  await expect(page.getByTestId('Home.pickup.0')).toBeVisible();
  // Home drew them from the start's answers: none was sent again.
  const count = (operation: string) => sent.filter((r) => r.operation === operation).length;
  for (const operation of home)
    expect({ operation, sent: count(operation) }).toEqual({ operation, sent: 1 });
  expect(count('articles')).toBe(3);
});

test("the first screen's pictures are asked for as soon as their answers are in, at high priority", async ({
  page,
}) => {
  await presetStorage(page, { site: SINGAPORE });
  await page.goto('/');
  await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
  const preloaded = await page.evaluate(
    () =>
      (window as { __vantoraTest?: { pictures?: { preloaded: string[] } } }).__vantoraTest?.pictures
        ?.preloaded ?? [],
  );
  // The first banner and the first section's picture cards, and nothing further down.
  const paths = preloaded.map((address) => new URL(address).pathname);
  expect(paths[0]).toMatch(/^\/pictures\/pickup\//);
  expect(paths.slice(1).length).toBeGreaterThan(0);
  expect(paths.slice(1).every((path) => path.startsWith('/pictures/arrival/'))).toBe(true);
  // Drawn at once and at high priority; a banner further on waits until it comes near.
  const first = page.getByTestId('Home.pickup.0').locator('img');
  await expect(first).toHaveAttribute('fetchpriority', 'high');
  await expect(first).toHaveAttribute('loading', 'eager');
  await expect(first).toHaveAttribute('src', preloaded[0]);
  await expect(page.getByTestId('Home.pickup.1').locator('img')).toHaveAttribute('loading', 'lazy');
  const later = page.getByTestId('ArticleSection.Travel.card.0').locator('img').first();
  await expect(later).toHaveAttribute('loading', 'lazy');
});
