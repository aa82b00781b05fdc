// Measures the start of the web build in headless Chromium: the time from navigation to Home
// drawn (its list on screen) and to Home complete (the carousel and every section with its
// content, the pictures on screen arrived, nothing loading, no request on its way), as a guest on
// the Singapore site; medians. Given two addresses (two builds, each on its own demo back end), it
// takes their runs in turn, so that both meet the same load of the machine.
// Start the demo back end (or `npm start`) first; then:
//   node scripts/start-time.mjs [url...] [runs]
import {
  countRequests,
  frameSeen,
  frameWhen,
  freshPage,
  homeComplete,
  homeDrawn,
  launch,
  median,
  printTable,
  targetUrl,
  watchFrames,
} from './bench-browser.mjs';

const args = process.argv.slice(2);
const given = args.filter((arg) => /^https?:/.test(arg));
const urls = given.length > 0 ? given : [targetUrl(args)];
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);

const browser = await launch();
const times = new Map(urls.map((url) => [url, { drawn: [], complete: [] }]));
for (let run = 0; run < runs; run += 1) {
  for (const url of urls) {
    const { context, page } = await freshPage(browser, url);
    await countRequests(page);
    await page.addInitScript(watchFrames, {
      drawn: [homeDrawn.toString()],
      complete: [homeComplete.toString()],
    });
    await page.goto(url);
    // The page's own clock counts from the start of the navigation.
    times.get(url).drawn.push(await frameWhen(page, frameSeen, 'drawn'));
    times.get(url).complete.push(await frameWhen(page, frameSeen, 'complete'));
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
