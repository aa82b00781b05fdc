// Measures the start of the web build in headless Chromium, beside the floor app (a bare app of the
// same stack, ../shared/floor-app) when its address is given, as a guest on the Singapore site:
//   - the entry's gzip bytes (every script index.html loads),
//   - navigation to Home drawn (its list on screen) and to Home complete (the carousel and every
//     section with its content, the pictures on screen arrived, nothing loading, no request on its
//     way); the floor's screen is drawn, and complete, when `home-text` reads "Floor home",
//   - the largest contentful paint, and what it painted,
//   - the JS heap once the page has settled (Home complete, the background fetch done, a garbage
//     collection),
//   - the back-end rounds before Home complete, for a guest and for a member: a request sent once
//     an answer of round n has arrived is of round n + 1,
//   - a tap to a likely next screen drawn, with the background fetch on, as tap-time.mjs measures it
//     (the slowest route's median; `--no-taps` leaves it out).
// Medians, with the spread (lowest–highest) beside them, and each build's ratio to the floor. The
// addresses take their runs in turn, so that all meet the same load of the machine. Serve each
// build (and the floor's dist/) on a demo back end of its own first; then:
//   node scripts/start-time.mjs <url> [url...] [--floor=<url>] [runs] [--no-taps]
/* global window, PerformanceObserver -- read in the page, not in Node */
/* global fetch, Buffer, URL -- Node's */
import {
  countRequests,
  floorDrawn,
  frameSeen,
  frameWhen,
  freshPage,
  homeComplete,
  homeDrawn,
  launch,
  median,
  option,
  printTable,
  targetUrl,
  watchFrames,
} from './bench-browser.mjs';
import { gzipSize, kb } from './entry-bundle.mjs';
import { TAPS, measureTap, settle } from './bench-taps.mjs';

const args = process.argv.slice(2);
const given = args.filter((arg) => /^https?:/.test(arg));
const builds = given.length > 0 ? given : [targetUrl(args)];
const floor = option(args, 'floor', null);
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);
const withTaps = !args.includes('--no-taps');
const MEMBER_TOKEN = process.env.BENCH_MEMBER_TOKEN || 'demo-member-token';

/** The gzip bytes of every script that the address's index.html loads. */
async function entryGzip(url) {
  const html = await (await fetch(url)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  let total = 0;
  for (const source of sources) {
    const body = Buffer.from(await (await fetch(new URL(source, url))).arrayBuffer());
    total += gzipSize(body);
  }
  return total;
}

/** Keeps the page's largest contentful paint (`window.__lcp`): its time and what it painted. */
function watchPaints() {
  if (window !== window.top) return;
  window.__lcp = null;
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    const node = last.element;
    const what = node
      ? (node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName.toLowerCase())
      : last.url || '?';
    window.__lcp = { at: last.startTime, what };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The back-end rounds among the requests sent before `until` (on the page's clock). */
function rounds(log, until) {
  const sent = log.filter((request) => request.start <= until).sort((a, b) => a.start - b.start);
  const round = new Map();
  for (const request of sent) {
    const before = sent.filter((q) => q.end !== null && q.end <= request.start);
    round.set(request, 1 + Math.max(0, ...before.map((q) => round.get(q))));
  }
  return Math.max(0, ...round.values());
}

/** The JS heap in use once a garbage collection has run, in bytes. */
async function heapUsed(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** One start on a fresh page: the build's figures, or the floor's. */
async function measureStart(browser, url, { isFloor = false, token = null } = {}) {
  const { context, page } = await freshPage(browser, url);
  try {
    if (token) {
      await page.addInitScript((value) => {
        if (window === window.top) window.localStorage.setItem('TOKEN', value);
      }, token);
    }
    await countRequests(page);
    await page.addInitScript(watchPaints);
    const drawnCheck = isFloor ? floorDrawn : homeDrawn;
    const completeCheck = isFloor ? floorDrawn : homeComplete;
    await page.addInitScript(watchFrames, {
      drawn: [drawnCheck.toString()],
      complete: [completeCheck.toString()],
    });
    await page.goto(url);
    // The page's own clock counts from the start of the navigation.
    const drawn = await frameWhen(page, frameSeen, 'drawn');
    const complete = await frameWhen(page, frameSeen, 'complete');
    const log = await page.evaluate(() => window.__benchLog ?? []);
    if (token) return { rounds: rounds(log, complete) };
    await settle(page);
    const lcp = await page.evaluate(() => window.__lcp);
    return {
      drawn,
      complete,
      lcp: lcp ? Math.round(lcp.at) : NaN,
      lcpWhat: lcp?.what ?? '-',
      heap: await heapUsed(page),
      rounds: rounds(log, complete),
    };
  } finally {
    await context.close();
  }
}

const targets = [...builds.map((url) => ({ url, isFloor: false }))];
if (floor) targets.push({ url: floor, isFloor: true });
const figures = new Map(
  targets.map(({ url }) => [
    url,
    { drawn: [], complete: [], lcp: [], lcpWhat: [], heap: [], guest: [], member: [], tap: [] },
  ]),
);
const entry = new Map();
for (const { url } of targets) entry.set(url, await entryGzip(url));

const browser = await launch();
const tapTimes = new Map(builds.map((url) => [url, new Map(TAPS.map((tap) => [tap, []]))]));
for (let run = 0; run < runs; run += 1) {
  for (const { url, isFloor } of targets) {
    const start = await measureStart(browser, url, { isFloor });
    const kept = figures.get(url);
    for (const key of ['drawn', 'complete', 'lcp', 'lcpWhat', 'heap']) kept[key].push(start[key]);
    kept.guest.push(start.rounds);
    if (!isFloor)
      kept.member.push((await measureStart(browser, url, { token: MEMBER_TOKEN })).rounds);
  }
  if (withTaps) {
    for (const tap of TAPS) {
      for (const url of builds) {
        tapTimes
          .get(url)
          .get(tap)
          .push((await measureTap(browser, url, tap, 'with')).ms);
      }
    }
  }
  process.stderr.write(`run ${run + 1} of ${runs} done\n`);
}
await browser.close();

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const spread = (values, show = String) =>
  `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
for (const [url, kept] of figures) {
  console.log(`${url}, ${runs} runs`);
  for (const key of ['drawn', 'complete', 'lcp', 'heap', 'guest', 'member']) {
    if (kept[key].length) console.log(`  ${key}: ${kept[key].join(' ')}`);
  }
  const painted = [...new Set(kept.lcpWhat)].join(', ');
  console.log(`  largest contentful paint drew: ${painted}`);
}
for (const url of withTaps ? builds : []) {
  console.log(`${url}, tap to next screen drawn with the background fetch (ms):`);
  for (const [tap, times] of tapTimes.get(url)) {
    console.log(`  ${tap.routes.join('/')}: ${times.join(' ')} (median ${median(times)})`);
  }
}

const floorKept = floor ? figures.get(floor) : null;
const ratio = (value, base) => (base ? `${(value / base).toFixed(2)} ×` : '-');
const rows = [];
for (const url of builds) {
  const kept = figures.get(url);
  const row = (figure, values, show, base) => [
    url,
    figure,
    spread(values, show),
    floorKept ? spread(floorKept[base[0]], show) : '-',
    floorKept ? ratio(median(values), median(floorKept[base[0]])) : '-',
  ];
  const ms = (value) => `${Math.round(value)} ms`;
  rows.push([
    url,
    'entry JS, gzip',
    kb(entry.get(url)),
    floor ? kb(entry.get(floor)) : '-',
    floor ? ratio(entry.get(url), entry.get(floor)) : '-',
  ]);
  rows.push(row('navigation → Home drawn', kept.drawn, ms, ['drawn']));
  rows.push(row('navigation → Home complete', kept.complete, ms, ['drawn']));
  rows.push(row('largest contentful paint', kept.lcp, ms, ['lcp']));
  rows.push(row('JS heap after settling', kept.heap, mb, ['heap']));
  if (withTaps) {
    const medians = [...tapTimes.get(url).values()].map((times) => median(times));
    rows.push([
      url,
      'tap → a likely next screen drawn (slowest median)',
      ms(Math.max(...medians)),
      '-',
      '-',
    ]);
  }
  rows.push([
    url,
    'back-end rounds before Home complete',
    `guest ${median(kept.guest)}, member ${median(kept.member)}`,
    '-',
    '-',
  ]);
}
printTable(['build', 'figure', 'build: median (spread)', 'floor: median (spread)', 'ratio'], rows);
