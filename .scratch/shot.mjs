/*
 * Opens a URL in Chromium at phone size, runs optional scripted steps and saves a screenshot. The
 * site and the token are written to localStorage by an init script, so they are in place before
 * the page's own code runs.
 */
import { chromium } from '@playwright/test';
const [,, url, out, token, extra] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
await page.addInitScript(({ token }) => {
  if (window !== window.top) return;
  localStorage.setItem('CURRENT_SITE', JSON.stringify({ id: 10, site_code: 'sg', site_name: 'Singapore', language_code: ['en'], phone_country_code: '+65', currency_symbol: 'S$' }));
  if (token) localStorage.setItem('TOKEN', token);
}, { token: token === '-' ? null : token });
await page.goto(url);
await page.waitForTimeout(3000);
// Steps are joined by ";" and run in order, as in "click:menu;scroll:400"; the pauses give the
// page time to settle.
if (extra) { for (const step of extra.split(';')) { if (step.startsWith('click:')) { await page.getByTestId(step.slice(6)).first().click(); await page.waitForTimeout(1500);} else if (step.startsWith('goto:')) { await page.evaluate((r) => window.__vantoraTest?.app?.navigate?.(r), step.slice(5)); await page.waitForTimeout(1500);} else if (step.startsWith('scroll:')) { await page.mouse.wheel(0, Number(step.slice(7))); await page.waitForTimeout(800);} } }
await page.screenshot({ path: out });
await browser.close();
