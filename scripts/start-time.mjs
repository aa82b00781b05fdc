// Measures the start of the web build in headless Chromium: the time from navigation to Home
// drawn (its list on screen) and to Home complete (the carousel and every section with its
// content, the pictures on screen arrived, nothing loading, no request on its way), as a guest on
// the Singapore site; medians. Given two addresses (two builds, each on its own demo back end), it
// takes their runs in turn, so that both meet the same load of the machine.
// Start the demo back end (or `npm start`) first; then:
//   node scripts/start-time.mjs [url...] [runs]
/* global window, requestAnimationFrame -- read in the page, not in Node */
import {
  countRequests,
  frameWhen,
  freshPage,
  homeComplete,
  homeDrawn,
  launch,
  median,
  printTable,
  targetUrl,
} from './bench-browser.mjs';

const args = process.argv.slice(2);
const given = args.filter((arg) => /^https?:/.test(arg));
const urls = given.length > 0 ? given : [targetUrl(args)];
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);

/**
 * Run in the page from its first script on: each frame, keeps the page's clock at the first frame
 * where each check holds (`window.__startTimes`). Polling from here would only begin once the page
 * has loaded, and a Home drawn before that would be timed by the page's load.
 */
function watchFrames(sources) {
  if (window !== window.top) return;
  const checks = Object.entries(sources).map(([name, source]) => [
    name,
    new Function(`return (${source})`)(),
  ]);
  const times = {};
  window.__startTimes = times;
  const frame = () => {
    for (const [name, check] of checks) {
      if (times[name] === undefined) {
        const at = check();
        if (at !== false) times[name] = at;
      }
    }
    if (checks.some(([name]) => times[name] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Run in the page each frame: the clock `watchFrames` kept for the check, else false. */
function seen(name) {
  return window.__startTimes?.[name] ?? false;
}

const browser = await launch();
const times = new Map(urls.map((url) => [url, { drawn: [], complete: [] }]));
for (let run = 0; run < runs; run += 1) {
  for (const url of urls) {
    const { context, page } = await freshPage(browser, url);
    await countRequests(page);
    await page.addInitScript(watchFrames, {
      drawn: homeDrawn.toString(),
      complete: homeComplete.toString(),
    });
    await page.goto(url);
    // The page's own clock counts from the start of the navigation.
    times.get(url).drawn.push(await frameWhen(page, seen, 'drawn'));
    times.get(url).complete.push(await frameWhen(page, seen, 'complete'));
    await context.close();
  }
}
await browser.close();

for (const [url, { drawn, complete }] of times) {
  console.log(`${url}, ${runs} runs`);
  console.log(`  Home drawn (ms):    ${drawn.join(' ')}`);
  console.log(`  Home complete (ms): ${complete.join(' ')}`);
}
printTable(
  ['build', 'Home drawn, median (ms)', 'Home complete, median (ms)'],
  [...times].map(([url, { drawn, complete }]) => [url, median(drawn), median(complete)]),
);
