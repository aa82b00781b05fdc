import { expect, test } from '@playwright/test';

/**
 * What the start loads: the entry bundle and the English table only (other languages and the
 * HTML renderer come later, as separate scripts), and the splash is drawn before the fonts arrive.
 */

test('the start loads one script and no font holds the splash back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(() => window.localStorage.setItem('TOKEN', 'demo-member-token'));
  // Hold the fonts and the member load: the splash must show all the same.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/*.ttf', async (route) => {
    await held;
    await route.continue();
  });
  await page.route('**/graphql/query', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('AuthLoadingScreen.screen')).toBeVisible();
  await expect(page.getByTestId('AuthLoadingScreen.logo')).toBeVisible();
  release();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  // Once the fonts have arrived the text takes Lato.
  await expect
    .poll(() =>
      page.getByTestId('route-name').evaluate((node) => getComputedStyle(node).fontFamily),
    )
    .toContain('Lato-Regular');
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/\/index-[0-9a-f]+\.js$/);
  expect(errors).toEqual([]);
});
