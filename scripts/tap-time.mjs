// Measures, in headless Chromium on the web build, the time from a tap to the next screen drawn
// for each route reachable from Home and the tab bar, with and without the background fetch of
// the likely next screens; prints the medians as a table. A guest on the Singapore site, a fresh
// page per tap, after Home is complete and the background fetch (when on) is done. Given two
// addresses (two builds, each on its own demo back end), it takes their runs in turn, so that both
// meet the same load of the machine, and prints a table for each.
// Start the demo back end (or `npm start`) first; then:
//   node scripts/tap-time.mjs [url...] [runs] [--routes=HomeBrand,Explore] [--modes=with,without]
/* global document, window, performance -- read in the page, not in Node */
import {
  countRequests,
  frameSeen,
  frameWhen,
  freshPage,
  homeComplete,
  launch,
  median,
  option,
  printTable,
  targetUrl,
  watchFrames,
} from './bench-browser.mjs';

const args = process.argv.slice(2);
const given = args.filter((arg) => /^https?:/.test(arg));
const urls = given.length > 0 ? given : [targetUrl(args)];
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);
const webDomain = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'vantora.example';

/**
 * The taps: the test id pressed (or the link of an opened push message), and the routes one of
 * which is drawn next. `first` is pressed (and its route waited for) before the measured tap.
 */
const TAPS = [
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

const MODES = {
  with: { title: 'with background fetch (ms)', hook: {} },
  without: { title: 'without (ms)', hook: { screens: { prefetch: false } } },
};

const onlyRoutes = option(args, 'routes', null)?.split(',');
const taps = TAPS.filter((tap) => !onlyRoutes || tap.routes.some((r) => onlyRoutes.includes(r)));
const modes = option(args, 'modes', 'with,without').split(',');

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
async function settle(page) {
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

async function measure(browser, url, tap, mode) {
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

const browser = await launch();
/** Per address: the times of each tap and mode, and the loading grounds drawn after the taps. */
const results = new Map(
  urls.map((url) => [
    url,
    {
      times: new Map(taps.map((tap) => [tap, Object.fromEntries(modes.map((m) => [m, []]))])),
      // A build without the test hook's count shows "-".
      fallbacks: new Map(taps.map((tap) => [tap, null])),
    },
  ]),
);
for (let run = 0; run < runs; run += 1) {
  for (const tap of taps) {
    for (const mode of modes) {
      for (const url of urls) {
        const { ms, fallbacks: drawn } = await measure(browser, url, tap, mode);
        const { times, fallbacks } = results.get(url);
        times.get(tap)[mode].push(ms);
        if (drawn !== null) fallbacks.set(tap, (fallbacks.get(tap) ?? 0) + drawn);
      }
    }
  }
  process.stderr.write(`run ${run + 1} of ${runs} done\n`);
}
await browser.close();

for (const [url, { times, fallbacks }] of results) {
  console.log(`\n${url}, ${runs} runs per cell; tap to next screen drawn, medians`);
  for (const tap of taps) {
    for (const mode of modes) {
      console.log(`  ${tap.routes.join('/')} ${mode}: ${times.get(tap)[mode].join(' ')}`);
    }
  }
  printTable(
    ['route', 'tap', ...modes.map((mode) => MODES[mode].title), 'loading grounds drawn'],
    taps.map((tap) => [
      tap.routes.join(' / '),
      tap.from,
      ...modes.map((mode) => median(times.get(tap)[mode])),
      fallbacks.get(tap) ?? '-',
    ]),
  );
}
