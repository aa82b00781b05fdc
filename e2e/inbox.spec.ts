/*
 * Drives the inbox through the browser and judges it by two things: the rows on screen and the
 * back-end operations the page sends. Each test opens the inbox through one shared helper, which
 * hands back a live list of page errors that the test expects to be still empty at its end. The
 * member tests start recording operations only after that helper returns, so the first load of
 * page 1 is not in their record. Small filters then pick page numbers or query texts out of the
 * record, in the order sent.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  goBack,
  presetStorage,
  recordOperations,
  type SentOperation,
  SINGAPORE,
} from './support';

/**
 * The notification inbox in the browser against the demo back end: a member's 25 notifications in
 * pages of ten, pull to refresh, an unread row opened, the selection mode with its mark-as-read
 * request; a guest's list.
 */

const READER = 'demo-reader-token';

/**
 * Each level is optional, so a page without the hook gives undefined, which fails the test's check
 * for true instead of throwing inside the page.
 */
type Hooked = Window & { __vantoraTest?: { pullRefresh?: { pull(testID: string): boolean } } };

/**
 * The error listener and the stored settings have to be in place before the page loads, or errors
 * at the start would go unheard and the app would start without them. Leaving out the token opens
 * the inbox as a guest. The returned array keeps filling after the return, so check it last.
 */
async function openInbox(page: Page, token?: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetStorage(page, {
    site: SINGAPORE,
    token,
    hook: { links: { opened: [], openOutside: false } },
  });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  await page.getByTestId('Home.header.inbox').click();
  await expect(page.getByTestId('Notification.row.0')).toBeVisible();
  return errors;
}

/**
 * A row has several test ids with the same prefix, such as its title and date; matching the ending
 * too counts each row once.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="Notification.row."][data-testid$=".press"]');

/** The pages of the member's list asked for, in order. */
const pagesAsked = (sent: SentOperation[]) =>
  sent
    .filter((entry) => entry.operation === 'user_notification')
    .map((entry) => Number(/user_notifications\(page: (\d+)\)/.exec(entry.text)?.[1]));

const operations = (sent: SentOperation[], name: string) =>
  sent.filter((entry) => entry.operation === name).map((entry) => entry.text);

/** Drags the list towards its end, as the member would, until `count` rows are there. */
async function dragUntil(page: Page, count: number) {
  const list = page.getByTestId('Notification.list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no inbox list');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 30 turns of 400 pixels, so a list that stops growing ends the loop and fails at the
  // count below.
  for (let step = 0; step < 30 && (await rows(page).count()) < count; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  // The count is exact: with 20 wanted, a third page loaded too early would give 25 rows and fail.
  await expect(rows(page)).toHaveCount(count);
}

test("a member's inbox: pages of ten after drags, none past the last; pull to refresh starts again", async ({
  page,
}) => {
  const errors = await openInbox(page, READER);
  const sent = recordOperations(page);
  await expect(rows(page)).toHaveCount(10);
  // A row whose own texts are blank shows its notification's.
  await expect(page.getByTestId('Notification.row.1.title')).toHaveText('Noodle House stamps (2)');

  await dragUntil(page, 20);
  expect(pagesAsked(sent)).toEqual([2]);
  await dragUntil(page, 25);
  expect(pagesAsked(sent)).toEqual([2, 3]);
  // The last page: more drags at the end ask for nothing.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
  }
  // The next check does not retry, so a late request gets time to appear first.
  await page.waitForTimeout(400);
  expect(pagesAsked(sent)).toEqual([2, 3]);

  // Back at the top, the member pulls the list down.
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() =>
      (window as Hooked).__vantoraTest?.pullRefresh?.pull('Notification.list'),
    ),
  ).toBe(true);
  await expect.poll(() => pagesAsked(sent)).toEqual([2, 3, 1]);
  await expect(rows(page)).toHaveCount(10);
  const titles = await page
    .locator('[data-testid^="Notification.row."][data-testid$=".title"]')
    .allTextContents();
  // Ten distinct titles show that page 1 replaced the old rows without repeating any.
  expect(new Set(titles).size).toBe(10);
  expect(errors).toEqual([]);
});

test('an unread row opened turns read at once and is marked read once', async ({ page }) => {
  const errors = await openInbox(page, READER);
  const sent = recordOperations(page);
  await expect(page.getByTestId('Notification.row.2.unread')).toBeVisible();
  await page.getByTestId('Notification.row.2.press').click();
  await expectTopRoute(page, 'MyRewards');
  await goBack(page);
  await expect(page.getByTestId('Notification.row.2.read')).toBeVisible();
  // This second opening, now that the row is read, is the one that must send no further request.
  await page.getByTestId('Notification.row.2.press').click();
  await expectTopRoute(page, 'MyRewards');
  await goBack(page);
  // The row's own id, sent once.
  expect(operations(sent, 'update_read_flag_notification')).toEqual([
    'mutation update_read_flag_notification { update_read_flag_notification(notification_id: 9603) }',
  ]);
  expect(errors).toEqual([]);
});

test('the selection mode marks the ticked rows read by their notification ids; select all marks all', async ({
  page,
}) => {
  const errors = await openInbox(page, READER);
  const sent = recordOperations(page);
  await page.getByTestId('Notification.select').click();
  await expect(page.getByTestId('Notification.cancel')).toBeVisible();
  await expect(page.getByTestId('Notification.row.0.tick')).toBeVisible();
  // Row 1 carries only its notification: its id is the notification's too.
  await page.getByTestId('Notification.row.0.press').click();
  await page.getByTestId('Notification.row.1.press').click();
  // Waits until the tick has registered, so that the request below carries both ids.
  await expect(page.getByTestId('Notification.row.1.press')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('Notification.markAsRead').click();
  await expect
    .poll(() => operations(sent, 'mark_as_read_notification'))
    .toEqual([
      'mutation mark_as_read_notification { mark_as_read_notification(notification_ids: [720, 721]) }',
    ]);
  // Then page 1 and the member are asked for again; the selection mode is off.
  await expect.poll(() => pagesAsked(sent)).toEqual([1]);
  await expect.poll(() => operations(sent, 'user_detail_page').length).toBe(1);
  await expect(page.getByTestId('Notification.select')).toBeVisible();
  await expect(page.getByTestId('Notification.row.0.read')).toBeVisible();

  await page.getByTestId('Notification.select').click();
  await page.getByTestId('Notification.selectAll').click();
  await expect(page.getByTestId('Notification.selectAll')).toContainText('DESELECT ALL');
  await page.getByTestId('Notification.markAsRead').click();
  // The record still holds the first request, for 720 and 721; slice(1) leaves only what select
  // all sent.
  await expect
    .poll(() => operations(sent, 'mark_as_read_notification').slice(1))
    .toEqual(['mutation mark_as_read_notification { mark_as_read_notification(all_flag: "all") }']);
  await expect(page.getByTestId('Notification.row.4.read')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a guest sees the guests' list, without selection", async ({ page }) => {
  const errors = await openInbox(page);
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('Notification.row.0.title')).toHaveText('Kaya week is on');
  await expect(page.getByTestId('Notification.bar')).toHaveCount(0);
  await expect(page.getByTestId('Notification.row.0.date')).toHaveText('01 Mar 2025 09:00 AM');
  expect(errors).toEqual([]);
});
