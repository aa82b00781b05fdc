import { expect, test, type Page } from '@playwright/test';

import { MEMBER_TOKEN, presetStorage, SINGAPORE } from './support';

/**
 * Home as assistive technology reads it (Playwright's snapshot of the accessibility tree): its
 * section titles are headings, its "View more" links are links, every control is a named button
 * or link with a touch target of at least 44 × 44, and every picture has a name or is hidden.
 */

const LOADING = '[data-testid$="Skeleton"], [data-testid*=".skeleton"], [data-testid$="oading"]';

async function openHome(page: Page, member: boolean) {
  await presetStorage(page, { site: SINGAPORE, token: member ? MEMBER_TOKEN : null });
  await page.goto('/');
  await expect(page.getByTestId('ArticleSection.Dining.card.0')).toBeVisible();
  await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 15000 });
}

/** Every control of Home (header and sections): what it is, its name's source and its box. */
const controls = (page: Page) =>
  page.getByTestId('Home.list').evaluate((list) =>
    [...list.querySelectorAll('[role="button"], [role="link"], a, button, [tabindex="0"]')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        return {
          id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80),
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          width,
          height,
        };
      }),
  );

for (const member of [false, true]) {
  const who = member ? 'a member' : 'a guest';

  test(`${who}: titles are headings and "View more" links are links`, async ({ page }) => {
    await openHome(page, member);
    const tree = await page.getByTestId('Home.list').ariaSnapshot();
    for (const title of ['Dining & Beauty', 'Products', 'Events', 'Travel']) {
      expect(tree).toMatch(new RegExp(`- heading "${title}"`));
    }
    const links = (name: string) =>
      tree.split('\n').filter((line) => line.includes(`link "${name}"`)).length;
    expect(links('View more articles →')).toBe(3);
    expect(links('View more events →')).toBe(1);
    expect(links('Shop on the website →')).toBe(1);
    if (member) {
      expect(tree).toMatch(/- heading "Brand membership"/);
      expect(links('View all brands →')).toBe(1);
    }
    // The cards, banners and tiles open their records as links named by their titles.
    await expect(page.getByRole('link', { name: 'Pandan kaya jar' }).first()).toBeVisible();
    await expect(page.getByTestId('Home.pickup.0')).toHaveRole('link');
    await expect(page.getByTestId('Home.pickup.0')).toHaveAccessibleName(/\S/);
  });

  test(`${who}: every control is a named button or link at least 44 × 44`, async ({ page }) => {
    await openHome(page, member);
    // The header's search and inbox too.
    for (const id of ['Home.header.search', 'Home.header.inbox']) {
      const button = page.getByTestId(id);
      if ((await button.count()) === 0) continue;
      await expect(button).toHaveRole('button');
      await expect(button).toHaveAccessibleName(/\S/);
    }
    const found = await controls(page);
    expect(found.length).toBeGreaterThan(20);
    for (const control of found) {
      expect(['button', 'link'], `${control.id} has a role`).toContain(control.role);
      expect(control.width, `${control.id} is 44 wide`).toBeGreaterThanOrEqual(44);
      expect(control.height, `${control.id} is 44 high`).toBeGreaterThanOrEqual(44);
    }
    const list = page.getByTestId('Home.list');
    const named = list.locator('[role="button"], [role="link"]');
    for (let index = 0; index < (await named.count()); index += 1) {
      const control = named.nth(index);
      if (await control.evaluate((element) => !!element.closest('[aria-hidden="true"]'))) continue;
      await expect(control).toHaveAccessibleName(/\S/);
    }
  });

  test(`${who}: every picture has a name or is hidden from readers`, async ({ page }) => {
    await openHome(page, member);
    const unnamed = await page.getByTestId('Home.list').evaluate((list) =>
      [...list.querySelectorAll('img, [role="img"], svg')]
        .filter((picture) => !picture.closest('[aria-hidden="true"]'))
        .filter((picture) => {
          // Named itself, or part of a named control or picture that readers read as one.
          const named = picture.closest(
            '[role="button"][aria-label], [role="link"][aria-label], [role="img"][aria-label], img[alt]:not([alt=""])',
          );
          const decoration =
            picture.getAttribute('alt') === '' || picture.getAttribute('role') === 'presentation';
          return !named && !decoration;
        })
        .map((picture) => picture.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
  });
}
