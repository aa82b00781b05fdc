/*
 * Smoke checks that the app's root shows without an uncaught error and that the GraphQL endpoint
 * lists the expected sites.
 */
import { expect, test } from './pageTest';

test('the web build opens on its first screen without a page error', async ({ page }) => {
  const errors: string[] = [];
  // Must precede the navigation, or errors thrown during loading are missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the demo back end answers the site-list query on the same origin', async ({ request }) => {
  const answer = await request.post('/graphql/query', {
    headers: { 'site-id': '1', 'language-code': 'en' },
    data: { query: 'query sites { sites { id site_code site_name language_code } }' },
  });
  expect(answer.status()).toBe(200);
  const body = await answer.json();
  // GraphQL can report a failed query under status 200.
  expect(body.errors).toBeUndefined();
  // Order counts: the same four codes rearranged would fail.
  expect(body.data.sites.map((site: { site_code: string }) => site.site_code)).toEqual([
    'sg',
    'th',
    'hk',
    'vn',
  ]);
});
