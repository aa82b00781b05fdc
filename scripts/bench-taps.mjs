// The taps the browser benchmarks time: from a tap on Home or the tab bar (or an opened push
// message) to the next screen drawn, on a fresh page once Home is complete and the background
// fetch (when on) is done.
/* global document, window, performance -- read in the page, not in Node */
import {
  countRequests,
  frameSeen,
  frameWhen,
  freshPage,
  homeComplete,
  watchFrames,
} from './bench-browser.mjs';

const webDomain = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'vantora.example';

/**
 * The taps: the test id pressed (or the link of an opened push message), and the routes one of
 * which is drawn next. `first` is pressed (and its route waited for) before the measured tap.
 */
export const TAPS = [
  { routes: ['ExchangeList'], from: 'tab bar: Rewards', tap: 'MainTabBar.ExchangeList' },
  { routes: ['MenuScreen'], from: 'tab bar: Menu', tap: 'MainTabBar.MenuScreen' },
  { routes: ['UniversalPage'], from: 'tab bar: Get Ky Point', tap: 'MainTabBar.Kypoint' },
  {
    routes: ['Home'],
    from: 'tab bar: Home (on Menu)',
    first: { tap: 'MainTabBar.MenuScreen', routes: ['MenuScreen'] },
    tap: 'MainTabBar.Home',
  },
  { routes: ['HomeBrand'], from: 'Home: carousel slide', tap: 'Home.pickup.0' },
  { routes: ['Explore'], from: 'Home: header search', tap: 'Home.header.search' },
  { routes: ['Notification'], from: 'Home: header inbox', tap: 'Home.header.inbox' },
  {
    routes: ['ArticlesCategoryPage'],
    from: 'Home: "View more"',
    tap: 'ArticleSection.Dining.viewMore',
  },
  {
    routes: ['ArticlesDetailsPage', 'NewsBrand'],
    from: 'Home: article card',
    tap: 'ArticleSection.Dining.card.0.title',
  },
  {
    routes: ['NewArrivalHomeDetail'],
    from: 'opened push message',
    push: `https://www.${webDomain}/home/new-arrival`,
  },
];

export const MODES = {
  with: { title: 'with background fetch (ms)', hook: {} },
  without: { title: 'without (ms)', hook: { screens: { prefetch: false } } },
};

/** Run in the page each frame: the page's clock once one of the routes is drawn, else false. */
function routeDrawn(routes) {
  const drawn = routes.some((route) =>
    document.querySelector(
      `[data-testid="placeholder-${route}"], [data-testid="${route}"], [data-testid^="${route}."]`,
    ),
  );
  return drawn && performance.now();
}

/** The moment of the last pointer release, on the page's clock (`window.__tapAt`). */
async function watchTaps(page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.__tapAt = null;
    window.addEventListener('pointerup', (event) => (window.__tapAt = event.timeStamp), true);
  });
}

/** Waits until the background fetch (if the build has one and it is on) has stopped fetching. */
export async function settle(page) {
  await page.waitForTimeout(1500);
  const fetched = () => page.evaluate(() => window.__vantoraTest?.screens?.prefetched?.length ?? 0);
  for (let count = await fetched(), step = 0; step < 20; step += 1) {
    await page.waitForTimeout(500);
    const next = await fetched();
    if (next === count) break;
    count = next;
  }
}

async function press(page, testId) {
  await page.evaluate(() => (window.__tapAt = null));
  await page.getByTestId(testId).first().click();
  return page.evaluate(() => window.__tapAt);
}

/**
 * One tap on a fresh page: the time from the tap to its screen drawn, and the loading grounds
 * drawn meanwhile (null for a build without the test hook's count).
 */
export async function measureTap(browser, url, tap, mode) {
  const { context, page } = await freshPage(browser, url, MODES[mode].hook);
  try {
    await countRequests(page);
    await watchTaps(page);
    await page.goto(url);
    await frameWhen(page, homeComplete);
    await settle(page);
    if (tap.first) {
      await press(page, tap.first.tap);
      await frameWhen(page, routeDrawn, tap.first.routes);
      await page.waitForTimeout(1000);
    }
    const before = await page.evaluate(() => window.__vantoraTest?.screens?.fallbackDraws ?? null);
    await page.evaluate(watchFrames, { drawn: [routeDrawn.toString(), tap.routes] });
    let tappedAt;
    if (tap.push) {
      await page.waitForFunction(() => typeof window.__vantoraTest?.push?.open === 'function');
      tappedAt = await page.evaluate((link) => {
        const at = performance.now();
        window.__vantoraTest.push.open({ data: { url: link } });
        return at;
      }, tap.push);
    } else {
      tappedAt = await press(page, tap.tap);
    }
    const drawnAt = await frameWhen(page, frameSeen, 'drawn', 15000);
    const after = await page.evaluate(() => window.__vantoraTest?.screens?.fallbackDraws ?? null);
    return {
      ms: Math.round(drawnAt - tappedAt),
      fallbacks: before === null || after === null ? null : after - before,
    };
  } finally {
    await context.close();
  }
}
