// Measures the start of the web build in headless Chromium: the time from navigation to Home
// drawn (its list on screen) and to Home complete (the carousel and every section with its
// content, nothing loading, no request on its way), as a guest on the Singapore site; medians.
// Start the demo back end (or `npm start`) first; then:
//   node scripts/start-time.mjs [url] [runs]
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
const url = targetUrl(args);
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);

const browser = await launch();
const drawn = [];
const complete = [];
for (let run = 0; run < runs; run += 1) {
  const { context, page } = await freshPage(browser, url);
  await countRequests(page);
  await page.goto(url);
  // The page's own clock counts from the start of the navigation.
  drawn.push(await frameWhen(page, homeDrawn));
  complete.push(await frameWhen(page, homeComplete));
  await context.close();
}
await browser.close();

console.log(`${url}, ${runs} runs`);
console.log(`Home drawn (ms):    ${drawn.join(' ')}`);
console.log(`Home complete (ms): ${complete.join(' ')}`);
printTable(
  ['start', 'median (ms)'],
  [
    ['Home drawn', median(drawn)],
    ['Home complete', median(complete)],
  ],
);
