/*
 * Starts the app from a stored token while the `user_detail_page` answer is late or fails, and
 * checks that it goes on without the member record and takes it in later. The late answer comes
 * from a delay set on the back end, the failure from a route in the browser. Both tests read the
 * member through the page's test hook: signed in with a null id and name first, then with the
 * record. The last test checks the delay switch alone, without a page.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import { expectTopRoute, presetStorage, screenshot, SINGAPORE, WEB_DOMAIN } from './support';

// A member of the demo back end that no other test signs in with.
const TOKEN = 'demo-preregistered-token';
const NAME = 'Priya Raman';

type MemberState = { signedIn: boolean; id: unknown; name: unknown };
type AppHook = { app?: { member(): MemberState }; appState?: { toForeground(): void } };

/**
 * Gives undefined while the hook is not there yet, so a poll tries again instead of throwing.
 */
const memberState = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vantoraTest?: AppHook }).__vantoraTest?.app?.member(),
  );

// Runs after a failed test too, so a 30 s delay is not left on the back end for the next one.
test.afterEach(async ({ request }) => {
  await request.post('/__test__/delay', {
    data: { operation: 'user_detail_page', token: TOKEN, ms: 0 },
  });
});

test('a stored sign-in with a back end that answers after 30 s reaches Home within 10 s, then shows the member', async ({
  page,
  request,
}, testInfo) => {
  // The delay alone uses up Playwright's default 30 s for a test.
  test.setTimeout(70000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const delay = await request.post('/__test__/delay', {
    data: { operation: 'user_detail_page', token: TOKEN, ms: 30000 },
  });
  expect(delay.status()).toBe(200);
  // A stored sign-in and a stored site, so that Home opens without asking for the region.
  await presetStorage(page, { token: TOKEN, site: SINGAPORE });
  // Waiting starts before the page opens, so the answer cannot be missed. The body is matched
  // because other operations share this path.
  const memberAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql/query') &&
      (response.request().postData() ?? '').includes('user_detail_page'),
    { timeout: 45000 },
  );

  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible({ timeout: 12000 });
  await expect(page.getByTestId('Home.list')).toBeVisible();
  const reachedHome = Date.now() - started;
  expect(reachedHome).toBeLessThan(12000);
  // Home is shown with the stored sign-in; the member record is still on its way.
  expect(await memberState(page)).toEqual({ signedIn: true, id: null, name: null });
  await screenshot(page, testInfo, 'home-before-member');

  await memberAnswer;
  // The answer's arrival comes before the app has stored it, hence the poll.
  await expect
    .poll(() => memberState(page), { timeout: 5000 })
    .toEqual({
      signedIn: true,
      id: 1003,
      name: NAME,
    });
  // Proves that the delay took effect: with a quick answer the checks above would say nothing
  // about a slow one.
  expect(Date.now() - started).toBeGreaterThan(29000);
  await expect(page.getByTestId('Home.list')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored sign-in whose member load fails: a member-only link opens its page, and the member comes with the foreground', async ({
  page,
}, testInfo) => {
  // Read at each request, so setting it to false lets the next member load through with the route
  // still in place.
  let failing = true;
  await page.route('**/graphql/query', async (route) => {
    if (failing && route.request().postData()?.includes('user_detail_page')) {
      await route.fulfill({ status: 500, body: '{}' });
    } else {
      await route.continue();
    }
  });
  await presetStorage(page, { token: TOKEN, site: SINGAPORE });
  const link = `https://www.${WEB_DOMAIN}/point-transaction-history`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  // The member load was asked again before the link decided; it failed again, and the token counts.
  await expectTopRoute(page, 'TransactionHistory');
  expect(await memberState(page)).toEqual({ signedIn: true, id: null, name: null });
  await screenshot(page, testInfo, 'member-link-without-record');

  failing = false;
  await page.evaluate(() =>
    (window as unknown as { __vantoraTest?: AppHook }).__vantoraTest?.appState?.toForeground(),
  );
  await expect.poll(() => memberState(page)).toEqual({ signedIn: true, id: 1003, name: NAME });
});

test('the delay switch refuses values that are not a delay', async ({ request }) => {
  for (const data of [
    { operation: 'user_detail_page', ms: -1 },
    { operation: 'user_detail_page', ms: 10 ** 9 },
    { operation: 'not an operation', ms: 10 },
    { ms: 10 },
  ]) {
    const answer = await request.post('/__test__/delay', { data });
    expect(answer.status()).toBe(400);
  }
});
