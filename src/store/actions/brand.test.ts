/*
 * Checks the brand load against a fake back end and a store that logs its actions: which actions
 * go out, what the brand slice then holds and what the promise resolves to. Several tests first
 * load a good brand, so that a second, failing load can be seen either to leave it alone or to
 * clear it. The point update is checked as a plain action, without a store.
 */
import * as brandApi from '#/api/brand';
import { failures, type FakeAnswer } from '#/api/testing/fakeBackend';
import { operationOf, withFakeBackend } from '#/api/testing/harness';
import { getBrandCommon, updatePoint } from './brand';
import { loggedStore } from './testing';

const backend = withFakeBackend();

const common = {
  brand_areas: [{ id: 1, name: 'Central' }],
  brand_detail: { id: 1, slug: 'kopi-corner', name: 'Kopi Corner', has_stampcard: 11 },
  loyalty_perks_by_brand: [{ id: 71, tier: 'Silver' }],
};

/**
 * The first call fixes the body and the second builds the answer for a request. The status is 200
 * even for a body that carries errors, so such a test exercises the body and not the status.
 */
const answering =
  (body: unknown): (() => FakeAnswer) =>
  () => ({ status: 200, body });

describe('getBrandCommon', () => {
  test("stores the brand's common information", async () => {
    backend.answer(answering({ data: common }));
    const { store, log, types } = loggedStore();
    await expect(store.dispatch(getBrandCommon('kopi-corner'))).resolves.toBe(true);
    expect(types()).toEqual(['BRAND_COMMON']);
    expect(log[0].payload).toEqual(common);
    expect(store.getState().brand.common).toEqual(common);
    expect(operationOf(backend.only())).toContain('query brand_detail_page_common_info');
    expect(operationOf(backend.only())).toContain('brand_detail(slug: "kopi-corner")');
  });

  test('stores an answer whose brand detail is null like any other', async () => {
    // Only the inner brand detail is null. The data around it is still an object, so the load's
    // check for missing data lets it through.
    const unknown = { brand_areas: [], brand_detail: null, loyalty_perks_by_brand: [] };
    backend.answer(answering({ data: unknown }));
    const { store, types } = loggedStore();
    await store.dispatch(getBrandCommon('gone'));
    expect(types()).toEqual(['BRAND_COMMON']);
    expect(store.getState().brand.common).toEqual(unknown);
  });

  test('an answer with errors and no data stores nothing', async () => {
    const { store, types } = loggedStore();
    backend.answer(answering({ data: common }));
    await store.dispatch(getBrandCommon('kopi-corner'));
    // Keeps the slice object itself, for the identity check after the second load.
    const before = store.getState().brand;
    backend.answer(answering({ errors: [{ message: 'Server error' }] }));
    await store.dispatch(getBrandCommon('kopi-corner'));
    expect(types()).toEqual(['BRAND_COMMON']);
    // Compares by identity, so even an equal copy of the slice would fail.
    expect(store.getState().brand).toBe(before);
  });

  test.each(failures)(
    'a request failing with %s stores nothing and reports no failure',
    async (_n, answer) => {
      const { store, types } = loggedStore();
      backend.answer(answering({ data: common }));
      await store.dispatch(getBrandCommon('kopi-corner'));
      backend.answer(() => answer);
      await expect(store.dispatch(getBrandCommon('urban-salon'))).resolves.toBe(false);
      // The one logged action belongs to the first, good load; the failing one has added none.
      expect(types()).toEqual(['BRAND_COMMON']);
      expect(store.getState().brand.common).toEqual(common);
    },
  );

  test('an exception on the way leaves only the failure marker', async () => {
    const { store, types } = loggedStore();
    backend.answer(answering({ data: common }));
    await store.dispatch(getBrandCommon('kopi-corner'));
    // Rejects the API call itself, so control jumps to the load's catch branch. The failing
    // requests in the table above end in missing data instead, which returns false without any
    // dispatch.
    jest.spyOn(brandApi, 'getBrandCommonAPI').mockRejectedValue(new Error('boom'));
    await expect(store.dispatch(getBrandCommon('kopi-corner'))).resolves.toBe(false);
    expect(types()).toEqual(['BRAND_COMMON', 'BRAND_FAIL']);
    // The brand stored by the first load is gone: the failure marker replaces the slice instead of
    // being added to it.
    expect(store.getState().brand).toEqual({ error: true });
  });

  // The table mixes a usable balance with zero, empty and null ones, since none of them may reach
  // the user. With 35 in the answer the user's balance still stays at 10.
  test.each([[35], [0], ['0'], [''], [null]])(
    'an answer carrying a balance of %p stores the brand and never refreshes the balance',
    async (balance) => {
      const { store, types } = loggedStore();
      store.dispatch({ type: 'GET_USER', payload: { id: 1001, point_balance: 10 } });
      const user_detail = { point_balance: balance, number_of_unread_notification: 3 };
      backend.answer(answering({ data: { ...common, user_detail } }));
      await store.dispatch(getBrandCommon('kopi-corner'));
      expect(types()).toEqual(['GET_USER', 'BRAND_COMMON']);
      expect(store.getState().auth.user).toEqual(expect.objectContaining({ point_balance: 10 }));
    },
  );

  test('overlapping loads keep the answer that arrived last', async () => {
    const { store } = loggedStore();
    // Collects one release function per request, so the test decides when each answer arrives.
    const releases: (() => void)[] = [];
    backend.answer(
      (request) =>
        new Promise<FakeAnswer>((resolve) => {
          // The slug stands in quotes in the query text, so searching with the quotes matches the
          // argument and not a stray word.
          const slug = operationOf(request).includes('"first"') ? 'first' : 'second';
          releases.push(() =>
            resolve({ status: 200, body: { data: { ...common, brand_detail: { slug } } } }),
          );
        }),
    );
    const first = store.dispatch(getBrandCommon('first'));
    const second = store.dispatch(getBrandCommon('second'));
    // Waits one timer turn so that both loads can reach the fake back end before an answer is
    // released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(releases).toHaveLength(2);
    // The second request is answered first and awaited, so its brand is stored before the other
    // answer arrives.
    releases[1]();
    await second;
    releases[0]();
    await first;
    // The load keeps no record of which request is newest: the brand asked for first wins here
    // because its answer came last.
    expect(store.getState().brand.common?.brand_detail).toEqual({ slug: 'first' });
  });
});

describe('updatePoint', () => {
  test('carries the record as given; an absent e-mail flag stays absent', () => {
    const record = { point_balance: 120, number_of_unread_notification: 3 };
    const action = updatePoint(record);
    expect(action).toEqual({ type: 'UPDATE_POINT', payload: record });
    // Needed beside toEqual, which treats a property set to undefined the same as one that is
    // absent.
    expect(action.payload).not.toHaveProperty('need_to_verify_email');
  });
});
