// What the browser benchmarks share: headless Chromium, the stored site they start on, the
// markers of Home drawn and Home complete, and medians.
/* global document, window, performance, URL, XMLHttpRequest, requestAnimationFrame -- in the page (URL in both) */
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The address to measure: the first argument that is no option, else the e2e port's. */
export function targetUrl(args) {
  return (
    args.find((arg) => /^https?:/.test(arg)) ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 8650}/`
  );
}

/** The value of `--name=value` among the arguments, or the fallback. */
export function option(args, name, fallback) {
  const found = args.find((arg) => arg.startsWith(`--${name}=`));
  return found === undefined ? fallback : found.slice(name.length + 3);
}

export const SINGAPORE = {
  id: 10,
  site_code: 'sg',
  site_name: 'Singapore',
  language_code: ['en'],
  phone_country_code: '+65',
  currency_symbol: 'S$',
};

/**
 * A fresh page at 375 × 667 that starts as a guest on the Singapore site (no region picker), with
 * the test hook preset as given. Pictures and pages of outside hosts are refused, as in the e2e
 * tests, so that the closed network's time-outs are not measured.
 */
export async function freshPage(browser, url, hook = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const origin = new URL(url).hostname;
  await page.route(
    (address) => address.hostname !== origin,
    (route) => route.abort(),
  );
  await page.addInitScript(
    ({ site, preset }) => {
      if (window !== window.top) return;
      window.__vantoraTest = { links: { opened: [], openOutside: false }, ...preset };
      window.localStorage.setItem('CURRENT_SITE', site);
    },
    { site: JSON.stringify(SINGAPORE), preset: hook },
  );
  return { context, page };
}

/*
 * Home drawn: its list is on screen. Home complete: the carousel shows its first slide, every
 * article section its first card, the shop strip (where the site has one) its first product,
 * nothing of Home is still loading, the pictures on screen have arrived, and no request of the
 * page is on its way.
 */

/**
 * Counts the page's requests on their way (`window.__benchRequests`), from the first script on, and
 * logs each with the page's clock when it was sent and when its answer ended (`window.__benchLog`).
 */
export async function countRequests(page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.__benchRequests = 0;
    window.__benchLog = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function opened(method, url, ...rest) {
      this.__benchUrl = String(url);
      return open.call(this, method, url, ...rest);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function counted(...args) {
      window.__benchRequests += 1;
      const entry = { url: this.__benchUrl, start: performance.now(), end: null };
      window.__benchLog.push(entry);
      this.addEventListener('loadend', () => {
        window.__benchRequests -= 1;
        entry.end = performance.now();
      });
      return send.apply(this, args);
    };
  });
}

/** Evaluated in the page each frame: the page's clock once the floor app's screen is drawn. */
export function floorDrawn() {
  const text = document.querySelector('[data-testid="home-text"]');
  return text?.textContent === 'Floor home' && performance.now();
}

/** Evaluated in the page each frame: the page's clock once Home is drawn, else false. */
export function homeDrawn() {
  return document.querySelector('[data-testid="Home.list"]') !== null && performance.now();
}

/** Evaluated in the page each frame: the page's clock once Home is complete, else false. */
export function homeComplete() {
  const home = document.querySelector('[data-testid="Home.list"]');
  if (!home) return false;
  const ids = [...home.querySelectorAll('[data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );
  const has = (id) => ids.includes(id);
  if (!has('Home.pickup.0')) return false;
  const sections = ids.filter((id) => /^ArticleSection\.[^.]+\.title$/.test(id));
  const firstCards = ids.filter((id) => /^ArticleSection\.[^.]+\.card\.0$/.test(id));
  if (sections.length === 0 || firstCards.length < sections.length) return false;
  if (has('HomeShopSection') && !has('HomeShopSection.card.0')) return false;
  // A section that loads draws the shapes of its cards (`<section>.skeleton.<n>`).
  if (ids.some((id) => /(\.loading|Loading|\.skeleton(\.\d+)?|Skeleton)$/.test(id))) return false;
  // The pictures on screen have arrived (those further down load as they come near).
  const onScreen = [...home.querySelectorAll('img')].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  });
  if (onScreen.some((img) => !img.complete)) return false;
  return (window.__benchRequests ?? 0) === 0 && performance.now();
}

/**
 * Run in the page (from its first script on, or before a tap): each frame, keeps the page's clock
 * at the first frame where each check holds (`window.__frameTimes`); a check is given as its
 * source and its argument. Polling from Node would begin only after the page's load or the tap's
 * round trips, and something drawn before that would be timed by them.
 */
export function watchFrames(checks) {
  if (window !== window.top) return;
  const entries = Object.entries(checks).map(([name, [source, arg]]) => [
    name,
    new Function(`return (${source})`)(),
    arg,
  ]);
  const times = {};
  window.__frameTimes = times;
  const frame = () => {
    for (const [name, check, arg] of entries) {
      if (times[name] === undefined) {
        const at = check(arg);
        if (at !== false) times[name] = at;
      }
    }
    if (entries.some(([name]) => times[name] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Run in the page each frame: the clock `watchFrames` kept for the check, else false. */
export function frameSeen(name) {
  return window.__frameTimes?.[name] ?? false;
}

/** Waits for `check` (run in the page each frame) to give the page's clock, and gives it. */
export async function frameWhen(page, check, arg, timeout = 30000) {
  const handle = await page.waitForFunction(check, arg, { polling: 'raf', timeout });
  return Math.round(Number(await handle.jsonValue()));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints rows as a Markdown table. */
export function printTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}
