import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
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

const CONTROLS = '[role="button"], [role="link"], a, button, [tabindex="0"]';
const PICTURES = 'img, [role="img"], svg';

/** Every control of Home's sections, or of its header: what it is and its box. */
const controls = (page: Page, part: 'sections' | 'header') =>
  page.getByTestId('Home.list').evaluate(
    (list, { part, selector }) =>
      [...list.querySelectorAll(selector)]
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .filter(
          (element) => !!element.closest('[data-testid="Home.header"]') === (part === 'header'),
        )
        .map((element) => {
          const { width, height } = element.getBoundingClientRect();
          return {
            id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80),
            role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
            width,
            height,
          };
        }),
    { part, selector: CONTROLS },
  );

/** The pictures of Home's sections, or of its header, that have no name and are not hidden. */
const unnamedPictures = (page: Page, part: 'sections' | 'header') =>
  page.getByTestId('Home.list').evaluate(
    (list, { part, selector }) =>
      [...list.querySelectorAll(selector)]
        .filter((picture) => !picture.closest('[aria-hidden="true"]'))
        .filter(
          (picture) => !!picture.closest('[data-testid="Home.header"]') === (part === 'header'),
        )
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
    { part, selector: PICTURES },
  );

/** Each control is a button or link with a touch target of at least 44 × 44. */
function expectTargets(found: Awaited<ReturnType<typeof controls>>) {
  for (const control of found) {
    expect(['button', 'link'], `${control.id} has a role`).toContain(control.role);
    expect(control.width, `${control.id} is 44 wide`).toBeGreaterThanOrEqual(44);
    expect(control.height, `${control.id} is 44 high`).toBeGreaterThanOrEqual(44);
  }
}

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

  test(`${who}: every control of the sections is a named button or link at least 44 × 44`, async ({
    page,
  }) => {
    await openHome(page, member);
    const found = await controls(page, 'sections');
    expect(found.length).toBeGreaterThan(20);
    expectTargets(found);
    const named = page.getByTestId('Home.list').locator('[role="button"], [role="link"]');
    for (let index = 0; index < (await named.count()); index += 1) {
      const control = named.nth(index);
      const skip = await control.evaluate(
        (element) =>
          !!element.closest('[aria-hidden="true"]') ||
          !!element.closest('[data-testid="Home.header"]'),
      );
      if (!skip) await expect(control).toHaveAccessibleName(/\S/);
    }
    expect(await unnamedPictures(page, 'sections')).toEqual([]);
  });

  test(`${who}: the header's search and inbox are named buttons at least 44 × 44`, async ({
    page,
  }) => {
    await openHome(page, member);
    for (const id of ['Home.header.search', 'Home.header.inbox']) {
      const button = page.getByTestId(id);
      await expect(button).toHaveRole('button');
      await expect(button).toHaveAccessibleName(/\S/);
    }
    expectTargets(await controls(page, 'header'));
    expect(await unnamedPictures(page, 'header')).toEqual([]);
  });
}
