// Measures, in headless Chromium on the web build, the time from a tap to the next screen drawn
// for each route reachable from Home and the tab bar, with and without the background fetch of
// the likely next screens; prints the medians as a table. A guest on the Singapore site, a fresh
// page per tap, after Home is complete and the background fetch (when on) is done. Given two
// addresses (two builds, each on its own demo back end), it takes their runs in turn, so that both
// meet the same load of the machine, and prints a table for each.
// Start the demo back end (or `npm start`) first; then:
//   node scripts/tap-time.mjs [url...] [runs] [--routes=HomeBrand,Explore] [--modes=with,without]
import { launch, median, option, printTable, targetUrl } from './bench-browser.mjs';
import { MODES, TAPS, measureTap } from './bench-taps.mjs';

const args = process.argv.slice(2);
const given = args.filter((arg) => /^https?:/.test(arg));
const urls = given.length > 0 ? given : [targetUrl(args)];
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);

const onlyRoutes = option(args, 'routes', null)?.split(',');
const taps = TAPS.filter((tap) => !onlyRoutes || tap.routes.some((r) => onlyRoutes.includes(r)));
const modes = option(args, 'modes', 'with,without').split(',');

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
        const { ms, fallbacks: drawn } = await measureTap(browser, url, tap, mode);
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
