import { type Frame, type Locator, type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  goBack,
  MEMBER_TOKEN,
  openInApp,
  openRoute,
  presetStorage,
  recordOperations,
  SINGAPORE,
  topRoute,
  WEB_DOMAIN,
} from './support';

/**
 * The content pages in the browser against the demo back end: the articles top page and a
 * category with its pager, a media article and a brand's news in a web view as high as the article,
 * whose links open their screen (or the mail application) and never load inside it, and whose
 * script cannot read the app's storage; the media reader and the in-app shop page.
 */

const WEB = `https://www.${WEB_DOMAIN}`;

type Hooked = Window & {
  __vantoraTest?: {
    links?: { opened: string[] };
    webView?: { messages: { data: string }[]; restored: unknown[]; requests: { url: string }[] };
  };
};

async function start(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetStorage(page, {
    site: SINGAPORE,
    token: MEMBER_TOKEN,
    hook: { links: { opened: [], openOutside: false } },
  });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  return errors;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as Hooked).__vantoraTest?.links?.opened ?? []);
const frameMessages = (page: Page) =>
  page.evaluate(() => (window as Hooked).__vantoraTest?.webView?.messages ?? []);

/** The document of an article web view, once its height script has run. */
async function articleFrame(page: Page, testID: string): Promise<Frame> {
  const element = page.getByTestId(`${testID}.frame`);
  await expect(element).toBeVisible();
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error(`${testID} has no document`);
  await expect
    .poll(() => frame.evaluate(() => !!document.getElementById('height-calculator')))
    .toBe(true);
  return frame;
}

/** The frame takes the height its document reports: down to the bottom of its content. */
async function expectSizedToDocument(page: Page, testID: string, frame: Frame) {
  const contentHeight = () =>
    frame.evaluate(() =>
      Math.ceil(document.getElementById('height-calculator')!.getBoundingClientRect().bottom),
    );
  const frameHeight = () =>
    page.getByTestId(`${testID}.frame`).evaluate((node) => node.clientHeight);
  await expect.poll(async () => (await frameHeight()) - (await contentHeight())).toBe(0);
  // Not the height the box started with (500 on this window).
  expect(await frameHeight()).not.toBe(500);
}

/**
 * Taps a link inside the article document, once the page's scroll view has brought it to the
 * upper part of the window (the tab bar covers the foot).
 */
async function tapLink(frame: Frame, id: string) {
  const link = frame.locator(`#${id}`);
  const element = await frame.frameElement();
  const frameTop = await element.evaluate((node) => (node as Element).getBoundingClientRect().top);
  const linkTop = await link.evaluate((node) => node.getBoundingClientRect().top);
  await element.evaluate(
    (node, by) => {
      let scroller: HTMLElement | null = (node as Element).parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop += by;
    },
    frameTop + linkTop - 200,
  );
  await link.click();
}

/**
 * Scrolls a list down, less than a window at a time, until `section` is drawn. The list draws its
 * sections only near the window, and under load it may draw behind the scrolling and pass a section
 * by: each step waits for the check, and at the end of the list the scrolling starts again at the
 * top.
 */
async function scrollUntilDrawn(list: Locator, section: Locator) {
  await expect
    .poll(
      async () => {
        if ((await section.count()) > 0) return true;
        await list.evaluate((node) => {
          const before = node.scrollTop;
          node.scrollTop += 300;
          if (node.scrollTop === before) node.scrollTop = 0;
        });
        return false;
      },
      { timeout: 20000, intervals: [100] },
    )
    .toBe(true);
}

test('the top page has the latest articles and a section per category; a category pages by ten', async ({
  page,
}) => {
  const errors = await start(page);
  const sent = recordOperations(page);
  await openInApp(page, `${WEB}/articles/latest`);
  await expect(page.getByTestId('ArticlesTopPage.latest.title')).toHaveText('Latest articles');
  // The categories with articles have their section, in the answer's order; the list draws the
  // sections as they come into view.
  const list = page.getByTestId('ArticlesTopPage.list');
  for (const id of [4, 5, 26, 27]) {
    await scrollUntilDrawn(list, page.getByTestId(`ArticlesTopPage.category.${id}`));
  }
  await list.evaluate((node) => (node.scrollTop = 0));
  await expect(page.getByTestId('ArticlesTopPage.category.5.title')).toHaveText('Food');

  await page.getByTestId('ArticlesTopPage.category.5.viewMore').scrollIntoViewIfNeeded();
  await page.getByTestId('ArticlesTopPage.category.5.viewMore').click();
  const category = 'ArticlesCategoryPage.category';
  await expect(page.getByTestId(`${category}.indicator`)).toHaveText('1 / 3');
  await expect(page.getByTestId(`${category}.title`)).toHaveText('Food');
  await expect(page.getByTestId(`${category}.card.9`)).toBeAttached();
  // Back is grey on page 1 and asks for nothing.
  const back = page.getByTestId(`${category}.back`);
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  const pages = () =>
    sent
      .filter((entry) => entry.text.includes('category_name: "Food"'))
      .map((entry) => /page: (\d+)/.exec(entry.text)?.[1]);
  await back.click({ force: true });
  expect(pages()).toEqual(['1']);
  await page.getByTestId(`${category}.next`).click();
  await expect(page.getByTestId(`${category}.indicator`)).toHaveText('2 / 3');
  expect(pages()).toEqual(['1', '2']);
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');
  // The opening request of the new arrivals, whose answer nothing reads, is not sent.
  expect(sent.filter((entry) => /new_arrival\(limit: 10, page: 1\)/.test(entry.text))).toEqual([]);

  // A category of no articles.
  await openRoute(page, 'ArticlesCategoryPage', { type: 'Culture' });
  await expect(page.getByTestId(`${category}.none`)).toHaveText('No Articles');
  await expect(page.getByTestId(`${category}.pager`)).toHaveCount(0);
  await expect(page.getByTestId('ArticlesCategoryPage.popular.title')).toHaveText(
    'Popular articles',
  );
  expect(errors).toEqual([]);
});

test('a media article: sized to its body, related articles, links that never load inside it, no storage', async ({
  page,
}) => {
  const errors = await start(page);
  await openInApp(page, `${WEB}/articles/latest`);
  await page.getByTestId('ArticlesTopPage.latest.card.0.title').click();
  await expect(page.getByTestId('ArticlesDetailsPage.heading.title')).toHaveText(
    'Inside the Kopi Corner roastery',
  );
  const view = 'ArticlesDetailsPage.article.view';
  const frame = await articleFrame(page, view);
  await expectSizedToDocument(page, view, frame);
  await expect(page.getByTestId('ArticlesDetailsPage.related.title')).toHaveText(
    'Related articles',
  );
  await expect(page.getByTestId('ArticlesDetailsPage.related.card.0')).toBeAttached();

  // The article's script found no storage, in its frame or in the app's.
  await expect
    .poll(() => frame.evaluate(() => document.body.getAttribute('data-storage')))
    .toBe('blocked parent:blocked');
  expect(
    await frame.evaluate(() => {
      try {
        return `readable: ${window.localStorage.getItem('TOKEN')}`;
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');
  expect(JSON.stringify(await frameMessages(page))).not.toContain(MEMBER_TOKEN);

  // An http link and a script link load nothing and open nothing.
  await tapLink(frame, 'http-link');
  await tapLink(frame, 'script-link');
  await page.waitForTimeout(300);
  expect(await frame.evaluate(() => document.body.getAttribute('data-script-link'))).toBeNull();
  expect(await frame.evaluate(() => location.href)).toMatch(/^about:srcdoc/);
  expect(await opened(page)).toEqual([]);
  await expect(page.getByTestId('ArticlesDetailsPage.heading.title')).toBeVisible();
  // Both reached the article's check, which refused them.
  const requests = await page.evaluate(
    () => (window as Hooked).__vantoraTest?.webView?.requests ?? [],
  );
  expect(
    requests
      .filter((request) => !request.url.startsWith('about:'))
      .map((request) => [request.url, (request as { loaded?: boolean }).loaded]),
  ).toEqual([
    ['http://www.vantora.example/kopi-corner/menu', false],
    ["javascript:document.body.setAttribute('data-script-link','ran')", false],
  ]);

  // The mail link opens the mail application; the article stays.
  await tapLink(frame, 'mail-link');
  await expect.poll(() => opened(page)).toEqual(['mailto:hello@vantora.example']);

  // The brand link opens the brand's page in the app, without its query; the article stays.
  await tapLink(frame, 'brand-link');
  await expectTopRoute(page, 'HomeBrand');
  expect(JSON.stringify((await topRoute(page))?.params)).toContain('"slug":"kopi-corner"');
  await goBack(page);
  await expect(page.getByTestId(`${view}.frame`)).toBeVisible();
  expect(await opened(page)).toEqual(['mailto:hello@vantora.example']);
  expect(await page.evaluate(() => (window as Hooked).__vantoraTest?.webView?.restored)).toEqual(
    [],
  );
  expect(errors).toEqual([]);
});

test("a brand's news: sized to its body, its links open their screen; a brand without news opens its about page", async ({
  page,
}) => {
  const errors = await start(page);
  await openInApp(page, `${WEB}/articles/latest`);
  // "Five kopi orders explained" is Kopi Corner's news, not a media article.
  const card = page.getByTestId('ArticlesTopPage.latest.card.2.title');
  await expect(card).toHaveText('Five kopi orders explained');
  await card.click();
  await expect(page.getByTestId('NewsBrand.heading.title')).toHaveText(
    'Five kopi orders explained',
  );
  await expect(page.getByTestId('NewsBrand.header.title')).toHaveText('Kopi Corner');
  const view = 'NewsBrand.article.view';
  const frame = await articleFrame(page, view);
  await expectSizedToDocument(page, view, frame);
  await expect(page.getByTestId('NewsBrand.related.title')).toBeVisible();

  await tapLink(frame, 'http-link');
  await tapLink(frame, 'brand-link');
  await expectTopRoute(page, 'HomeBrand');
  expect(JSON.stringify((await topRoute(page))?.params)).toContain('"slug":"noodle-house"');
  expect(await opened(page)).toEqual([]);

  // Urban Salon has no news: its about page opens in place of the news, once; back from it is
  // where the member came from.
  await openInApp(page, `${WEB}/urban-salon/whats-new`);
  await expectTopRoute(page, 'About');
  expect(JSON.stringify((await topRoute(page))?.params)).toContain('"slug":"urban-salon"');
  await goBack(page);
  await expect(page.getByTestId('Home.list')).toBeVisible();
  await page.waitForTimeout(300);
  expect((await topRoute(page))?.name).toBe('Home');
  expect(errors).toEqual([]);
});

test('the media reader shows an article and its recent posts; a recent post shows in place', async ({
  page,
}) => {
  const errors = await start(page);
  const sent = recordOperations(page);
  await openInApp(page, `${WEB}/media/2-breakfast-around-the-island`);
  await expect(page.getByTestId('ReadsDetail.title')).toHaveText('Breakfast around the island');
  await expect(page.getByTestId('ReadsDetail.date')).toHaveText('03-Mar-2025');
  await expect(page.getByTestId('ReadsDetail.viewCount')).toHaveText('460 views');
  await expect(page.getByTestId('ReadsDetail.recent.2')).toBeVisible();
  const frame = await articleFrame(page, 'ReadsDetail.article.view');
  await expect(frame.getByText('Start the day right.')).toBeVisible();

  const post = page.getByTestId('ReadsDetail.recent.0');
  const title = (await post.getAttribute('aria-label')) ?? '';
  await post.click();
  await expect(page.getByTestId('ReadsDetail.title')).toHaveText(title);
  await expect(page.getByTestId('ReadsDetail')).toBeVisible();
  const asked = sent
    .filter((entry) => entry.operation === 'media_page')
    .map((entry) => /media_news_id: (\d+)/.exec(entry.text)?.[1]);
  expect(asked).toEqual(['2', '211']);
  expect(errors).toEqual([]);
});

test('the shop page shows the web shop; a product opens outside the app while the shop stays', async ({
  page,
}) => {
  const errors = await start(page);
  await openInApp(page, `${WEB}/shop`);
  const element = page.getByTestId('LiveScreen.shop.frame');
  await expect(element).toBeVisible();
  const shop = page.frameLocator('[data-testid="LiveScreen.shop.frame"]');
  await expect(shop.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await shop.locator('#product-kaya-jar').click();
  await expect.poll(() => opened(page)).toEqual(['https://shop.vantora.example/products/kaya-jar']);
  await expect(shop.locator('#product-kaya-jar')).toBeVisible();
  // The shop's own page loads in place.
  await shop.locator('#shop-home').click();
  await expect(shop.getByRole('heading', { name: 'Shop' })).toBeVisible();
  expect(await opened(page)).toHaveLength(1);
  // The viewport the shop page is given once it has loaded.
  await expect
    .poll(() =>
      shop
        .locator('meta[name="viewport"]')
        .last()
        .getAttribute('content')
        .catch(() => null),
    )
    .toContain('user-scalable=0');
  expect(errors).toEqual([]);
});
