/*
 * Checks the text search, the action for a failed load and the balance refresh of the inbox load,
 * using a fake back end and a store that logs its actions. The search hands its result back
 * through the promise and leaves the log empty. The inbox load is judged by its dispatched
 * actions, where the point update must come before the list.
 */
import { withFakeBackend } from '#/api/testing/harness';
import { failures } from '#/api/testing/fakeBackend';
import { getAllNoti, getFail, getSearch } from './content';
import { loggedStore } from './testing';

const backend = withFakeBackend();

const hits = [
  { objectID: 'brands_1', id: 1, name: 'Kopi' },
  { objectID: 'news_4', id: 4, title: 'New menu' },
];

describe('the text search', () => {
  test('completes with the hits and dispatches nothing', async () => {
    backend.answer(() => ({ status: 200, body: { data: hits } }));
    const { store, log } = loggedStore();
    await expect(store.dispatch(getSearch('sg', 'kopi'))).resolves.toEqual(hits);
    // The hits travel only in the promise's result; a caller that ignores it finds nothing in the
    // store.
    expect(log).toEqual([]);
    expect(new URL(backend.only().url).searchParams.get('q')).toBe('kopi');
  });

  test('an answer without data completes with an empty list', async () => {
    backend.answer(() => ({ status: 200, body: {} }));
    const { store } = loggedStore();
    await expect(store.dispatch(getSearch('sg', 'kopi'))).resolves.toEqual([]);
  });

  test.each(failures)(
    'a request failing with %s completes with an empty list',
    async (_f, answer) => {
      backend.answer(() => answer);
      const { store, log } = loggedStore();
      await expect(store.dispatch(getSearch('sg', 'kopi'))).resolves.toEqual([]);
      expect(log).toEqual([]);
    },
  );

  test('another 2xx status completes with an empty list', async () => {
    // The body holds valid hits on purpose, so the empty result can come only from the status not
    // being 200.
    backend.answer(() => ({ status: 204, body: { data: hits } }));
    const { store } = loggedStore();
    await expect(store.dispatch(getSearch('sg', 'kopi'))).resolves.toEqual([]);
  });
});

describe('a failed load', () => {
  test('getFail twice leaves every slice the very same', () => {
    const { store, log } = loggedStore();
    const before = store.getState();
    store.dispatch(getFail());
    store.dispatch(getFail());
    expect(log.map((action) => action.type)).toEqual(['ERROR', 'ERROR']);
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      // Identity, not equality: a reducer that answered an unknown action with a fresh copy would
      // fail here, and would make subscribers render for nothing.
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('page loads refresh the balance', () => {
  // A balance of 0 skips the point update and leaves just the list action; 35 sends UPDATE_POINT
  // first and then the list.
  test.each<[number, string[]]>([
    [0, ['GET_ALL_NOTI']],
    [35, ['UPDATE_POINT', 'GET_ALL_NOTI']],
  ])('an inbox page with a balance of %p dispatches %p', async (balance, types) => {
    const data = {
      user_detail: {
        point_balance: balance,
        number_of_unread_notification: 2,
        need_to_verify_email: false,
      },
      user_notifications: { data: [], total: 0 },
    };
    backend.answer(() => ({ status: 200, body: { data } }));
    // The user starts without a balance, so the 35 found at the end must have come from the
    // answer.
    const { store, log } = loggedStore({ auth: { isLogin: true, token: 'tok', user: { id: 7 } } });
    await store.dispatch(getAllNoti(1));
    expect(log.map((action) => action.type)).toEqual(types);
    // Only the row with 35 has a point update at the head of the log; with 0 the first entry is
    // the list action, whose payload is not checked.
    if (balance) {
      expect(log[0].payload).toEqual(data.user_detail);
      expect(store.getState().auth.user?.point_balance).toBe(35);
    }
  });
});
