// Measures the time from navigation to the home route of the web build in headless Chromium.
/* global document, performance -- read in the page, not in Node */
// Start the demo back end first; then: node scripts/start-time.mjs [url] [runs]
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

const url = process.argv[2] ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 8650}/`;
const runs = Number(process.argv[3] ?? 7);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const times = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto(url);
  // The page's own clock counts from the start of the navigation.
  const shown = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="Home.list"], [data-testid="placeholder-Home"]') &&
      performance.now(),
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  times.push(Math.round(await shown.jsonValue()));
  await context.close();
}
await browser.close();
const sorted = [...times].sort((a, b) => a - b);
console.log(`runs (ms): ${times.join(' ')}`);
console.log(`median: ${sorted[Math.floor(sorted.length / 2)]} ms`);
