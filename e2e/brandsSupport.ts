import { type Page, type Request, type TestInfo } from '@playwright/test';

import {
  BRAND_MEMBER_TOKENS,
  expectTopRoute,
  screenshot as takeScreenshot,
  start,
  type SiteRecord,
} from './support';

export { resetMember, signInOnLogin, start } from './support';

/** Pieces of the brand specs: the demo's brand members, starting the app, signing in, requests. */

/** Demo members that only the brand specs use, one per flow that changes or reads them. */
export const BRAND_MEMBERS = {
  /** Silver at Sakura Sushi (640 spent), holds two rewards there; only read. */
  reader: { token: BRAND_MEMBER_TOKENS.reader, id: 1201 },
  /** 150 points, exchanges Sakura Sushi's 120-point reward. */
  exchanger: { token: BRAND_MEMBER_TOKENS.exchanger, id: 1202 },
  /** Saves a Sakura Sushi coupon. */
  saver: { token: BRAND_MEMBER_TOKENS.saver, id: 1203 },
  /** Signs in from the brand's home page. */
  signer: {
    token: 'demo-brands-signin-token',
    id: 1204,
    national: '91120004',
    phone: '+6591120004',
  },
} as const;

/** The brand whose home page has every section; its slug is one the link routers read. */
export const SAKURA = 'sakura';

/** Starts the app without a link and waits for Home, over which tests open the brand screens. */
export async function startAtHome(
  page: Page,
  options: { token?: string; site?: SiteRecord } = {},
): Promise<void> {
  await start(page, options);
  await expectTopRoute(page, 'Home');
}

/** Pictures fade in when they arrive. */
export const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 700);

/** The directory searches the page sent, with their headers and the time they left. */
export function directorySearches(
  page: Page,
): { url: URL; headers: Record<string, string>; at: number }[] {
  const sent: { url: URL; headers: Record<string, string>; at: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/search')) {
      sent.push({ url, headers: request.headers(), at: Date.now() });
    }
  });
  return sent;
}

type AlertsHook = { alerts?: { shown: { title: string; message?: string }[] } };

/** The alerts shown so far. */
export const alertsShown = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantoraTest?: AlertsHook }).__vantoraTest?.alerts?.shown ?? [],
  );
