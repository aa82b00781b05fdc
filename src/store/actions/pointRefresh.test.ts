/*
 * Runs the balance refresh against a real app store, so both the logged actions and the resulting
 * `auth` slice can be checked. Each test builds its own store with a member already loaded, feeds
 * it a made-up answer and reads the log. The member has to be loaded first, because the `auth`
 * reducer ignores `UPDATE_POINT` while it holds no user.
 */
import { refreshPointsFrom, updatePoint } from './pointRefresh';
import { loggedStore } from './testing';

/** A logged store whose member holds 10 points, with the log emptied. */
function memberStore() {
  const { store, log } = loggedStore();
  store.dispatch({
    type: 'GET_USER',
    payload: { id: 1, point_balance: 10, need_to_verify_email: true },
  });
  // Emptied in place because the recorder keeps pushing to this same array; a new array would stay
  // empty. Without this, the `GET_USER` above would be `log[0]`.
  log.length = 0;
  return { store, log };
}

const answer = (userDetail: unknown, status = 200) => ({
  status,
  data: { data: { pickups: [], user_detail: userDetail } },
});

describe('refreshing the balance from an answer', () => {
  test.each<[string, unknown]>([
    ['a zero balance', answer({ point_balance: 0, number_of_unread_notification: 2 })],
    ['a zero balance as text', answer({ point_balance: '0.00' })],
    ['an empty balance', answer({ point_balance: '' })],
    ['no balance', answer({ number_of_unread_notification: 2 })],
    ['no user_detail (a guest)', { status: 200, data: { data: { pickups: [] } } }],
    ['a status other than 200', answer({ point_balance: 35 }, 201)],
    ['an answer without data', { status: 200, data: { errors: [{ message: 'x' }] } }],
    ['no answer at all', undefined],
  ])('%s dispatches nothing', (_name, response) => {
    const { store, log } = memberStore();
    expect(refreshPointsFrom(response, store.dispatch)).toBe(false);
    expect(log).toEqual([]);
  });

  test('a balance of 35 dispatches UPDATE_POINT with the three fields', () => {
    const { store, log } = memberStore();
    const detail = {
      point_balance: 35,
      number_of_unread_notification: 3,
      need_to_verify_email: false,
    };
    expect(refreshPointsFrom(answer(detail), store.dispatch)).toBe(true);
    expect(log).toEqual([{ type: 'UPDATE_POINT', payload: detail }]);
    // A partial match, since the stored user also keeps its `id`.
    expect(store.getState().auth.user).toMatchObject(detail);
  });

  test('a field the answer lacks stays absent, and the member keeps the e-mail flag', () => {
    const { store, log } = memberStore();
    refreshPointsFrom(
      answer({ point_balance: '35', number_of_unread_notification: 1 }),
      store.dispatch,
    );
    expect(log[0].payload).toEqual({ point_balance: '35', number_of_unread_notification: 1 });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key was
    // never set.
    expect(log[0].payload).not.toHaveProperty('need_to_verify_email');
    expect(store.getState().auth.user?.need_to_verify_email).toBe(true);
  });

  test('updatePoint hands the record on unchanged', () => {
    const payload = { point_balance: 5 };
    expect(updatePoint(payload)).toEqual({ type: 'UPDATE_POINT', payload });
    // `toBe` checks for the same object, not an equal copy.
    expect(updatePoint(payload).payload).toBe(payload);
  });
});
