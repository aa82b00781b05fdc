/*
 * Runs the inbox operations against a fake back end and compares what it recorded: address,
 * operation text, site and language headers, and whether a token went along. The remaining cases
 * cover ids that cannot be written as numbers and requests that fail. There the two kinds of
 * operation part ways: the lists reject, while marking as read resolves to undefined.
 */
import { Config } from './config';
import {
  deleteNotificationAPI,
  getAllNotificationAPI,
  getAllNotificationAPINotLogin,
  markAsReadNotificationAPI,
  readAllNotificationAPI,
  updateFlagNotificationAPI,
} from './notification';
import { operationOf, signIn, squash, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

const backend = withFakeBackend();

/**
 * Expected only in the signed-in list: without a token the same call must leave this selection out
 * and still ask for the rows.
 */
const USER = 'user_detail { point_balance, number_of_unread_notification, need_to_verify_email },';
const MEMBER_ROWS =
  'data { id, title, read_flag, url, received_time, content, notification { id, title, content, url } }, total, per_page, current_page';

describe('inbox operations send exactly their operation', () => {
  test.each<[string, boolean, () => Promise<unknown>, string]>([
    [
      "the member's page 2",
      true,
      () => getAllNotificationAPI(2),
      `query user_notification { ${USER} user_notifications(page: 2) { ${MEMBER_ROWS} } }`,
    ],
    [
      "the member's list without a token",
      false,
      () => getAllNotificationAPI(1),
      `query user_notification { user_notifications(page: 1) { ${MEMBER_ROWS} } }`,
    ],
    [
      "the guests' list, even with a token",
      true,
      () => getAllNotificationAPINotLogin(3),
      'query user_notification_non_loggedin { user_notification_non_loggedin(page: 3, limit: 10) { data { id, title, url, content, received_time }, total, per_page, current_page } }',
    ],
    [
      'marking rows 12 and 15 as read',
      true,
      () => markAsReadNotificationAPI([12, '15']),
      'mutation mark_as_read_notification { mark_as_read_notification(notification_ids: [12, 15]) }',
    ],
    [
      'marking all as read ignores the ids handed over',
      true,
      () => readAllNotificationAPI([1, 2]),
      'mutation mark_as_read_notification { mark_as_read_notification(all_flag: "all") }',
    ],
    [
      'marking one row read',
      false,
      () => updateFlagNotificationAPI('42'),
      'mutation update_read_flag_notification { update_read_flag_notification(notification_id: 42) }',
    ],
    [
      'deleting notifications',
      true,
      () => deleteNotificationAPI([3]),
      'mutation delete_notification { delete_notification(notification_ids: [3]) }',
    ],
  ])('%s', async (_name, member, run, text) => {
    // Signing in has to come before the call, because the operation text and the headers both
    // depend on the member's state when the request is built.
    if (member) signIn();
    await run();
    const request = backend.only();
    expect(request.url).toBe(Config.utilities.HOST);
    expect(operationOf(request)).toBe(squash(text));
    expect(request.headers).toMatchObject({ 'site-id': '1', 'language-code': 'en' });
    // The flag that signed in also decides this check, so the guests' list must carry the token
    // too once one exists.
    expect('Authorization' in request.headers).toBe(member);
  });

  // The id is refused while the text is being built, before any request exists, and the marking
  // calls turn that error into undefined. One bad id drops the whole batch: with [1, 'two'], row 1
  // is not marked either.
  test('an id that is no number sends nothing', async () => {
    await expect(markAsReadNotificationAPI([1, 'two'])).resolves.toBeUndefined();
    await expect(updateFlagNotificationAPI('')).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failed requests', () => {
  test.each(failures)('the lists reject on %s', async (_failure, answer) => {
    backend.answer(() => answer);
    await expect(getAllNotificationAPI(1)).rejects.toBeDefined();
    await expect(getAllNotificationAPINotLogin(1)).rejects.toBeDefined();
  });

  // Callers of the marking operations get no rejection to handle, so undefined is their only sign
  // that nothing was confirmed.
  test.each(failures)('marking as read resolves to nothing on %s', async (_failure, answer) => {
    backend.answer(() => answer);
    await expect(markAsReadNotificationAPI([1])).resolves.toBeUndefined();
    await expect(readAllNotificationAPI()).resolves.toBeUndefined();
    await expect(updateFlagNotificationAPI(1)).resolves.toBeUndefined();
  });
});
