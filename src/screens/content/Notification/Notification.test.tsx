/*
 * Drives the inbox screen through its rendered tree while the notification requests are mocks,
 * then checks which requests went out and what the rows show. Each test starts from a default of
 * 25 rows in three pages, which a test can override before it opens the screen. Presses and scroll
 * events start the work, and `settle` lets pending answers reach the screen, so checks on loaded
 * data come after it. A member handed to the harness gives the member's list; without one the
 * guests' list is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { deferred } from '#/app/testing/promises';
import { renderScreen, settle } from '../testing/screenHarness';
import { Notification } from './Notification';

// The real module is spread first, so helpers and types of answers the screen relies on stay real
// and just the listed requests are replaced. A bare `jest.fn()` returns undefined until a test
// gives it an answer.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getAllNotificationAPI: jest.fn(),
  getAllNotificationAPINotLogin: jest.fn(),
  markAsReadNotificationAPI: jest.fn(),
  readAllNotificationAPI: jest.fn(),
  updateFlagNotificationAPI: jest.fn(),
  getUserDetailAPI: jest.fn(),
}));
// Pressing a row may follow its url; with the router resolving to null the tests stay on the
// inbox.
jest.mock('#/navigation/links/deepLinkRouter', () => ({
  deepLinkRouter: jest.fn(async () => null),
}));

/**
 * The cast changes the type alone: it is the same mocked module the screen imports, so an answer
 * set here is the one the screen gets.
 */
const mocked = api as jest.Mocked<typeof api>;

const MEMBER = { id: 1005, name: 'Nur Aisyah', number_of_unread_notification: 3 };

/**
 * The row's own id and the nested notification's id differ by 100, so a check can tell which of
 * them was sent: row 3 carries 103. `extra` is spread last and therefore wins, as with
 * `notification: null`.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  title: `Notification ${id}`,
  content: 'Body',
  url: 'https://www.vantora.example/my-rewards',
  read_flag: 0,
  received_time: '2025-02-28 09:15:00',
  notification: { id: id + 100, title: 'Nested', content: 'Nested body', url: '' },
  ...extra,
});
/**
 * Consecutive ids: `rows(11, 10)` gives 11 to 20.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
/**
 * `total` goes out as a string while `per_page` is a number, so the paging is tested against a
 * count it has to convert. The cast to `never` lets this partial answer fit the mocked return
 * type.
 */
const envelope = (data: unknown[], page: number, total = 25) =>
  ({
    status: 200,
    data: {
      data: {
        user_notifications: { data, total: String(total), per_page: 10, current_page: page },
      },
    },
  }) as never;

/** Pages 1 to 3 of 25 rows. */
function answerPages() {
  mocked.getAllNotificationAPI.mockImplementation(async (page) => {
    const number = Number(page);
    // Page 2 starts at (2 - 1) * 10 + 1 = 11; page 3 starts at 21 and holds 5 rows, ending at 25,
    // the default total.
    return envelope(rows((number - 1) * 10 + 1, number === 3 ? 5 : 10), number);
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the default answers are set again
  // after it; otherwise the paging answer of one test would carry over into the next.
  jest.clearAllMocks();
  answerPages();
  mocked.markAsReadNotificationAPI.mockResolvedValue({ status: 200, data: { data: {} } } as never);
  mocked.readAllNotificationAPI.mockResolvedValue({ status: 200, data: { data: {} } } as never);
});

const open = () => renderScreen(Notification, { name: 'Notification', member: MEMBER });
const list = () => screen.getByTestId('Notification.list');
/**
 * The pattern is anchored at both ends, so a row counts once and its `.title` or `.press` parts
 * are left out.
 */
const shown = () => screen.queryAllByTestId(/^Notification\.row\.\d+$/).length;
/**
 * The page is the first argument of each call, kept in call order.
 */
const askedPages = () => mocked.getAllNotificationAPI.mock.calls.map(([page]) => Number(page));

async function dragToEnd() {
  // The drag has to come first: the hook passes its drag flag to the paging guard and lowers it
  // once a page is asked for, so each further page takes a drag of its own. Waiting at the end
  // lets the new page arrive before the next drag.
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle();
}

describe('paging', () => {
  test('pages of ten after drags; none past the last page', async () => {
    await open();
    expect(askedPages()).toEqual([1]);
    await dragToEnd();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
    // Three pages of 10 already cover the total of 25, so further drags must add no request.
    await dragToEnd();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  test('20 rows of 10 a page: two pages and no empty third', async () => {
    // The boundary case: 2 * 10 equals the total exactly, and the last page is full, so its length
    // alone would not show that the list has ended.
    mocked.getAllNotificationAPI.mockImplementation(async (page) =>
      envelope(rows((Number(page) - 1) * 10 + 1, 10), Number(page), 20),
    );
    await open();
    await dragToEnd();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2]);
  });

  test('pull to refresh keeps only page 1', async () => {
    await open();
    await dragToEnd();
    await dragToEnd();
    await act(async () => {
      // The handler is called through the control's props, inside `act` because it changes state.
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(askedPages()).toEqual([1, 2, 3, 1]);
    // An upper bound, since a virtualised list may draw fewer rows than it holds; keeping the old
    // pages could show more than 10.
    expect(shown()).toBeLessThanOrEqual(10);
  });

  test('overlapping restarts keep only the latest answer, each row once', async () => {
    // Just the first call waits on this promise; the restarted load falls back to the default
    // pages and finishes before it.
    const first = deferred<never>();
    mocked.getAllNotificationAPI.mockImplementationOnce(() => first.promise);
    const { store } = await open();
    // A new sign-in restarts the list while the first answer is on its way.
    await act(async () => {
      store.dispatch({ type: 'LOGIN', payload: 'another-token' });
    });
    await settle();
    // The outdated answer arrives last. Row 999 exists in it alone, so its title would reveal that
    // the answer was used, and rows 1 to 9 repeat ids of the newer page, so joining the two would
    // show up as duplicates.
    first.resolve(envelope([row(999), ...rows(1, 9)], 1));
    await settle();
    const titles = screen
      .queryAllByTestId(/^Notification\.row\.\d+\.title$/)
      .map((node) => node.props.children);
    expect(titles).not.toContain('Notification 999');
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('selection and mark as read', () => {
  test('the ticked rows go by their notifications ids, as a list; a row without one is left out', async () => {
    // Row 2 has no nested notification, hence no id to send, though it can still be ticked and
    // counts towards select all.
    mocked.getAllNotificationAPI.mockResolvedValue(
      envelope([row(1), row(2, { notification: null }), row(3)], 1, 3),
    );
    await open();
    fireEvent.press(screen.getByTestId('Notification.select'));
    fireEvent.press(screen.getByTestId('Notification.row.2.press'));
    fireEvent.press(screen.getByTestId('Notification.row.1.press'));
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    // All three ticked one by one is select all; unticking one turns it off again.
    const selectAll = () => screen.getByTestId('Notification.selectAll');
    expect(selectAll()).toBeChecked();
    expect(selectAll()).toHaveTextContent(/DESELECT ALL/);
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    expect(selectAll()).not.toBeChecked();
    expect(selectAll()).not.toHaveTextContent(/DESELECT/);
    // Row 0 is ticked again and then unticked, which leaves rows 2 and 3 selected and select all
    // off. Row 2 has no id to give, so the request carries 103 alone.
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    fireEvent.press(screen.getByTestId('Notification.markAsRead'));
    await settle();
    expect(mocked.markAsReadNotificationAPI).toHaveBeenCalledWith([103]);
    expect(mocked.readAllNotificationAPI).not.toHaveBeenCalled();
    // The second request for page 1 is the reload that follows the mark-as-read answer.
    expect(askedPages()).toEqual([1, 1]);
    expect(screen.getByTestId('Notification.select')).toBeTruthy();
  });

  test('select all marks every notification, also those not loaded', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Notification.select'));
    expect(screen.getByTestId('Notification.cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Notification.selectAll'));
    fireEvent.press(screen.getByTestId('Notification.markAsRead'));
    await settle();
    // Only 10 of the 25 rows are loaded here, so a list of ids would miss the rest; the request
    // for all takes no ids.
    expect(mocked.readAllNotificationAPI).toHaveBeenCalledTimes(1);
    expect(mocked.markAsReadNotificationAPI).not.toHaveBeenCalled();
  });

  test('cancel leaves the selection mode and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Notification.select'));
    // Cancel is on offer only while nothing is ticked, so it is pressed before any row.
    fireEvent.press(screen.getByTestId('Notification.cancel'));
    expect(screen.getByTestId('Notification.select')).toBeTruthy();
    expect(mocked.markAsReadNotificationAPI).not.toHaveBeenCalled();
  });
});

describe('opening a row', () => {
  test('an unread row turns read at once and sends its own id once', async () => {
    // The answer is held back, so the read mark checked below can come only from the press itself
    // and not from the reply.
    const answer = deferred<never>();
    mocked.updateFlagNotificationAPI.mockReturnValue(answer.promise);
    await open();
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    expect(screen.getByTestId('Notification.row.0.read')).toBeTruthy();
    answer.resolve({
      status: 200,
      data: { data: { update_read_flag_notification: 'success' } },
    } as never);
    await settle();
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    await settle();
    // One call with the row's own id 1, not the nested 101; the second press finds the row already
    // read and sends nothing.
    expect(mocked.updateFlagNotificationAPI.mock.calls).toEqual([[1]]);
  });

  // Two kinds of failure: no answer at all, and a status of 200 whose body lists errors, so the
  // status alone must not count as success.
  test.each([
    ['the request fails', undefined],
    [
      'the back end refuses it',
      { status: 200, data: { errors: [{ message: 'Notification not found.' }] } },
    ],
  ])('when %s the row is unread again', async (_case, reply) => {
    mocked.updateFlagNotificationAPI.mockResolvedValue(reply as never);
    await open();
    fireEvent.press(screen.getByTestId('Notification.row.0.press'));
    await settle();
    expect(screen.getByTestId('Notification.row.0.unread')).toBeTruthy();
  });
});

test("a guest sees the guests' list and no selection bar", async () => {
  // Guest rows come under another field, with no read flag and no nested notification.
  mocked.getAllNotificationAPINotLogin.mockResolvedValue({
    status: 200,
    data: {
      data: {
        user_notification_non_loggedin: {
          data: [
            {
              id: 701,
              title: 'Kaya week',
              content: '',
              url: '',
              received_time: '2025-03-01 09:00:00',
            },
          ],
          total: 1,
          per_page: 10,
          current_page: 1,
        },
      },
    },
  } as never);
  // No member is passed, so the hook finds no user and asks for the guests' list.
  await renderScreen(Notification, { name: 'Notification' });
  expect(mocked.getAllNotificationAPINotLogin).toHaveBeenCalledWith(1);
  expect(screen.queryByTestId('Notification.bar')).toBeNull();
  // A guest row without content shows its date under the title.
  expect(screen.getByTestId('Notification.row.0.date')).toHaveTextContent('01 Mar 2025 09:00 AM');
});
