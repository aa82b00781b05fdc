import { expect, type Page, type TestInfo } from '@playwright/test';

/** Pieces the end-to-end specs share: stored site records, storage presets and screenshots. */

export type SiteRecord = {
  id: number;
  site_code: string;
  site_name: string;
  language_code: string[];
  phone_country_code: string;
  currency_symbol: string;
};

export const SINGAPORE: SiteRecord = {
  id: 10,
  site_code: 'sg',
  site_name: 'Singapore',
  language_code: ['en'],
  phone_country_code: '+65',
  currency_symbol: 'S$',
};

export const THAILAND_THAI: SiteRecord = {
  id: 20,
  site_code: 'th',
  site_name: 'Thailand',
  language_code: ['th'],
  phone_country_code: '+66',
  currency_symbol: '฿',
};

export const HONG_KONG_CHINESE: SiteRecord = {
  id: 31,
  site_code: 'hk',
  site_name: 'Hong Kong',
  language_code: ['zh'],
  phone_country_code: '+852',
  currency_symbol: 'HK$',
};

/** The programme's web domain of the build (a build setting; the default is the demo one). */
export const WEB_DOMAIN = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'vantora.example';

/** The demo back end's member that most tests sign in with. */
export const MEMBER_TOKEN = 'demo-member-token';

export type StoragePreset = {
  /** The stored site: a record, or the raw text to store as it stands. */
  site?: SiteRecord | string | null;
  /** The stored sign-in token. */
  token?: string | null;
  /** The test hook the page starts with (`window.__vantoraTest`). */
  hook?: Record<string, unknown>;
  /** Only the first load of the page starts from a cleared storage with the preset in it. */
  firstLoadOnly?: boolean;
  /** The site is stored only when none is stored yet (a site chosen in the app survives reloads). */
  keepStoredSite?: boolean;
};

/**
 * Prepares the app's page before its scripts run: the test hook and the stored site and token.
 * Framed pages (sandboxed web views, video frames) have no storage of their own and are left alone.
 */
export async function presetStorage(page: Page, preset: StoragePreset): Promise<void> {
  const site =
    preset.site === null || preset.site === undefined
      ? null
      : typeof preset.site === 'string'
        ? preset.site
        : JSON.stringify(preset.site);
  await page.addInitScript(
    ({ site, token, hook, firstLoadOnly, keepStoredSite }) => {
      if (window !== window.top) return;
      if (hook) (window as unknown as { __vantoraTest: unknown }).__vantoraTest = hook;
      if (firstLoadOnly) {
        if (window.sessionStorage.getItem('e2e-prepared')) return;
        window.sessionStorage.setItem('e2e-prepared', '1');
        window.localStorage.clear();
      }
      if (
        site !== null &&
        !(keepStoredSite && window.localStorage.getItem('CURRENT_SITE') !== null)
      ) {
        window.localStorage.setItem('CURRENT_SITE', site);
      }
      if (token) window.localStorage.setItem('TOKEN', token);
    },
    {
      site,
      token: preset.token ?? null,
      hook: preset.hook ?? null,
      firstLoadOnly: preset.firstLoadOnly ?? false,
      keepStoredSite: preset.keepStoredSite ?? false,
    },
  );
}

/** Takes a screenshot of the page and attaches it to the test's report. */
export async function screenshot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  settleMs = 0,
): Promise<void> {
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Holds the page's requests that match until the returned function lets them go. */
export async function holdRequests(page: Page, patterns: string[]): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  for (const pattern of patterns) {
    await page.route(pattern, async (route) => {
      await held;
      await route.continue();
    });
  }
  return () => release();
}

type RouteHook = {
  __vantoraTest?: {
    app?: { route(): { name: string; params?: object } | undefined; back(): void };
  };
};

/** The route on top of the app's stack and its parameters, as the web build's test hook reads it. */
export async function topRoute(
  page: Page,
): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => (window as RouteHook).__vantoraTest?.app?.route() ?? null) as Promise<{
    name: string;
    params?: Record<string, unknown>;
  } | null>;
}

/** Waits until `name` is the route on top (built screen or placeholder alike). */
export async function expectTopRoute(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await topRoute(page))?.name ?? null).toBe(name);
}

/** Goes back one screen, as the screen's own back button does. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as RouteHook).__vantoraTest?.app?.back());
}
