import { type Page, type TestInfo } from '@playwright/test';

import { expect } from './pageTest';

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
/**
 * A member whom one test alone changes: it agrees to the partner surveys. Tests that change a
 * member's state on the demo back end use a member of their own, so tests running side by side
 * never see each other's changes.
 */
export const PARTNER_MEMBER_TOKEN = 'demo-partner-member-token';

/** The brand specs' own members, one per flow that changes or reads them. */
export const BRAND_MEMBER_TOKENS = {
  reader: 'demo-brands-member-token',
  exchanger: 'demo-brands-exchange-token',
  saver: 'demo-brands-deals-token',
  signer: 'demo-brands-signin-token',
} as const;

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

/**
 * Holds the page's requests that match until the returned function lets them go; with `which`,
 * only those whose body (and address) it accepts (the others go on at once).
 */
export async function holdRequests(
  page: Page,
  patterns: string[],
  which?: (body: string, url: string) => boolean,
): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  for (const pattern of patterns) {
    await page.route(pattern, async (route) => {
      if (which && !which(route.request().postData() ?? '', route.request().url())) {
        await route.fallback();
        return;
      }
      await held;
      await route.continue();
    });
  }
  return () => release();
}

export type BackendSwitches = {
  /** Holds the answers to an operation (GraphQL name or REST path) for `ms`; 0 ends it. */
  delay(operation: string, ms: number): Promise<void>;
  /** Answers an operation with faulty lists; null ends it. */
  fault(operation: string, fault: 'null-entries' | 'null-fields' | null): Promise<void>;
};

let scopes = 0;

/**
 * The demo back end's test switches for this test's browser alone: its pages carry a cookie that
 * names the test's scope, and the switches hold only for requests that carry it.
 */
export async function backendSwitches(page: Page, testInfo: TestInfo): Promise<BackendSwitches> {
  scopes += 1;
  const scope = `w${testInfo.workerIndex}-${process.pid}-${scopes}`;
  const baseURL = String(testInfo.project.use.baseURL);
  await page.context().addCookies([{ name: 'vantora-test-scope', value: scope, url: baseURL }]);
  const post = async (path: string, data: Record<string, unknown>) => {
    const answer = await page.request.post(path, { data: { ...data, scope } });
    if (answer.status() !== 200) throw new Error(`${path} refused ${JSON.stringify(data)}`);
  };
  return {
    delay: (operation, ms) => post('/__test__/delay', { operation, ms }),
    fault: (operation, fault) => post('/__test__/fault', { operation, fault }),
  };
}

type HookWindow = Window & {
  __vantoraTest?: {
    push?: { open(notification: { data: Record<string, unknown> }): void };
    app?: { open(route: string, params?: Record<string, unknown>): void };
  };
};

/** Waits until the app has installed its listeners (the test hook can then deliver links). */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as HookWindow).__vantoraTest?.push?.open));
}

/** Opens a link inside the app, as a tapped notification would: through the in-app link router. */
export async function openInApp(page: Page, url: string): Promise<void> {
  await appReady(page);
  await page.evaluate(
    (link) => (window as HookWindow).__vantoraTest?.push?.open({ data: { url: link } }),
    url,
  );
}

/** Opens a route over the current screen, as a screen's own link would. */
export async function openRoute(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await appReady(page);
  await page.evaluate(
    ([name, values]) =>
      (window as HookWindow).__vantoraTest?.app?.open(name as string, values as never),
    [route, params] as const,
  );
}

/** One GraphQL operation the page sent: its name and its text. */
export type SentOperation = { operation: string; text: string; token: string | null };

/** Records the GraphQL operations the page sends, in order. */
export function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql/query') || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        query?: string;
        params?: { query?: string };
      };
      const text = body.params?.query ?? body.query ?? '';
      const operation = /^\s*(?:query|mutation)\s+(\w+)/.exec(text)?.[1] ?? '';
      const auth = request.headers().authorization ?? null;
      sent.push({ operation, text, token: auth });
    } catch {
      // Not a GraphQL body.
    }
  });
  return sent;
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

/** Posts an operation to the demo back end as the member of `token` (or a guest). */
export async function graphqlAs(
  page: Page,
  query: string,
  token?: string,
  siteId = '1',
): Promise<{ data?: Record<string, unknown> | null; errors?: unknown[] }> {
  const answer = await page.request.post('/graphql/query', {
    data: { query },
    headers: {
      'site-id': siteId,
      'language-code': 'en',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  return (await answer.json()) as { data?: Record<string, unknown> | null; errors?: unknown[] };
}

/** A Singapore mobile number no seeded member has. */
export function freshNumber(): { phone: string; national: string } {
  const national = `8${String(Date.now() % 1e7).padStart(7, '0')}`;
  return { phone: `+65${national}`, national };
}

/** A member of the test's own, made through the back end: id, token, number and address. */
export async function createMember(
  page: Page,
  name = 'Test Member',
): Promise<{
  id: number;
  token: string;
  phone: string;
  national: string;
  email: string;
  name: string;
}> {
  const { phone, national } = freshNumber();
  const email = `member.${phone.slice(1)}@example.com`;
  const answer = await graphqlAs(
    page,
    `mutation create_user { create_user(name: "${name}", email: "${email}", phone_number: "${phone}", birthday: "17/05/1990", gender: "female", street_name: "", unit_no: "", country_residence: "Singapore") { id, token } }`,
  );
  const created = answer.data?.create_user as { id: number; token: string };
  // Each test's member has a number of its own: wait a little so the clock moves on.
  await page.waitForTimeout(5);
  return { ...created, phone, national, email, name };
}

/** The code the demo back end last "sent" to `to`. */
export async function sentCode(page: Page, kind: 'phone' | 'email', to: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `/__test__/codes?kind=${kind}&to=${encodeURIComponent(to)}`,
      );
      code = ((await answer.json()) as { code: string | null }).code;
      return code;
    })
    .not.toBeNull();
  return code as unknown as string;
}

/** Signs in on the Login screen with a phone number and its one-time code. */
export async function signInOnLogin(
  page: Page,
  member: { national: string; phone: string },
): Promise<void> {
  const field = page.getByTestId('Login.phone.input');
  await expect(field).toBeVisible();
  await field.fill(member.national);
  await page.getByTestId('Login.continue').click();
  const code = await sentCode(page, 'phone', member.phone);
  await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(code);
  await page.getByTestId('PhoneVerifyCationScreen.submit').click();
  await expect(page.getByTestId('Login')).toHaveCount(0, { timeout: 10000 });
}

/** Puts a demo member back to the seed, so that a flow can run again. */
export async function resetMember(page: Page, token: string): Promise<void> {
  const answer = await page.request.post('/__test__/reset', { data: { token } });
  expect(answer.status()).toBe(200);
}

/** Starts the app for a member (or a guest) on a stored site, optionally with a link. */
export async function start(
  page: Page,
  { token, site = SINGAPORE, link }: { token?: string; site?: SiteRecord; link?: string } = {},
): Promise<void> {
  await presetStorage(page, {
    site,
    token: token ?? null,
    hook: { links: { opened: [], openOutside: false } },
    firstLoadOnly: true,
  });
  await page.goto(link ? `/?link=${encodeURIComponent(link)}` : '/');
}

type AlertsHook = {
  alerts?: { open(): { title: string }[]; press(button: string): boolean };
};

/** Presses a button of the alert in front, once it shows with the title. */
export async function pressAlert(page: Page, title: string, button: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __vantoraTest?: AlertsHook }).__vantoraTest?.alerts?.open()[0]
            ?.title ?? null,
      ),
    )
    .toBe(title);
  const pressed = await page.evaluate(
    (text) =>
      (window as unknown as { __vantoraTest?: AlertsHook }).__vantoraTest?.alerts?.press(text) ??
      false,
    button,
  );
  expect(pressed).toBe(true);
}
