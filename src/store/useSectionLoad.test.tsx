/*
 * Tests when a section sends its load, which answer it keeps, and how it takes over a load sent at
 * the start of the app. The load functions return promises that the test settles by hand, so
 * answers can arrive late, out of order or not at all. The inputs come from a real store, and a
 * site change there is what triggers most reloads. Loads sent at the start wait in a map shared by
 * the whole module, so each test gives its own names.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Site } from '#/model/types';
import type { RequestInputs } from './requestInputs';
import { actionTypes, createAppStore, type AppStore } from './index';
import {
  RegionRestoringProvider,
  requestInputsOf,
  requestKey,
  useRequestInputs,
} from './requestInputs';
import { type SectionLoadOptions, startSectionLoad, useSectionLoad } from './useSectionLoad';

const THAI: Site = {
  id: 21,
  site_code: 'th',
  site_name: 'Thailand',
  language_code: ['th'],
  phone_country_code: '+66',
  currency_symbol: '฿',
};

/** A load whose answers the test hands out one by one, in any order. */
function answers<T>() {
  // Entries stand in the order of the calls: pending[1] settles the second request, and does not
  // exist until that request has been sent.
  const pending: { resolve: (value: T | undefined) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T | undefined>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * The deps become the hook's props, so rerender with other deps acts like a section whose own
 * values changed; the rest of the options stay fixed for the mount.
 */
function mount<T>(
  load: () => Promise<T | undefined>,
  { store = createAppStore(), restoring = false, options = {} as SectionLoadOptions } = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <RegionRestoringProvider value={restoring}>{children}</RegionRestoringProvider>
    </Provider>
  );
  const view = renderHook(
    ({ deps }: { deps: readonly unknown[] }) => useSectionLoad(load, { ...options, deps }),
    { wrapper, initialProps: { deps: options.deps ?? [] } },
  );
  return { ...view, store };
}

/**
 * A request starts in a promise callback after the effect, not in the effect itself, so even the
 * call to load shows only after this.
 */
const settle = () => act(async () => undefined);
const changeSite = (store: AppStore, site: Site) =>
  act(async () => {
    store.dispatch({ type: actionTypes.CHANGE_LANGUAGE, payload: site });
  });

describe('the request inputs', () => {
  test('are those of the default site before one is chosen, and wait while one is restored', async () => {
    const store = createAppStore();
    // Each call mounts the hook anew on the same store, so the inputs can be read with and without
    // a restore under way.
    const inputs = (restoring: boolean) =>
      renderHook(() => useRequestInputs(), {
        wrapper: ({ children }) => (
          <Provider store={store}>
            <RegionRestoringProvider value={restoring}>{children}</RegionRestoringProvider>
          </Provider>
        ),
      }).result;
    expect(inputs(false).current).toEqual({
      siteId: 1,
      language: 'en',
      siteCode: 'sg',
      token: null,
    });
    // Restoring alone does not hold requests back; it does so only as long as the store's site has
    // no id.
    expect(inputs(true).current).toBeNull();
    await changeSite(store, THAI);
    store.dispatch({ type: actionTypes.LOGIN, payload: 'member' });
    // Still restoring, but a site with an id is now in the store, so the inputs are given at once.
    const chosen = inputs(true).current;
    expect(chosen).toEqual({ siteId: 2, language: 'th', siteCode: 'th', token: 'member' });
    // The site code is left out of the key: only server id, language and token decide whether a
    // load is repeated.
    expect(requestKey(chosen)).toBe('[2,"th","member"]');
    expect(requestKey(null)).toBeNull();
  });
});

describe('useSectionLoad', () => {
  test('waits for the inputs, then keeps only the answer to the latest request', async () => {
    const { load, pending } = answers<string>();
    const store = createAppStore();
    // With no site chosen and a restore running the key is null, so the effect sends nothing and
    // the section stays in its loading state.
    const { result, rerender } = mount(load, { store, restoring: true });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: undefined, isLoading: true, failed: false });

    await changeSite(store, THAI);
    // Choosing the site sent the first request; the new deps change the key and send the second
    // while the first is still open.
    rerender({ deps: ['second'] });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // The later request answers first; the earlier answer, coming last, is dropped.
    await act(async () => pending[1].resolve('latest'));
    // The first request holds ticket 1. The key change raised the counter to 2 and the second
    // request took 3, so this answer no longer matches.
    await act(async () => pending[0].resolve('earlier'));
    expect(result.current).toMatchObject({ data: 'latest', isLoading: false, failed: false });
  });

  // Both rows end alike because a rejection is turned into undefined before the state is set.
  test.each([
    ['an answer of no use', (p: { resolve: (v: undefined) => void }) => p.resolve(undefined)],
    ['a rejected load', (p: { reject: (e: Error) => void }) => p.reject(new Error('Network'))],
  ])('%s fails and keeps the data shown', async (_name, fail) => {
    const { load, pending } = answers<string>();
    const { result, store } = mount(load);
    await settle();
    await act(async () => pending[0].resolve('first'));
    // Another site is another key, which sends the second request that is then made to fail.
    await changeSite(store, THAI);
    await act(async () => fail(pending[1] as never));
    expect(result.current).toMatchObject({ data: 'first', isLoading: false, failed: true });
  });

  test('the same inputs again send nothing; a request without headers follows only its deps', async () => {
    const plain = answers<string>();
    const headed = mount(plain.load);
    const bare = answers<string>();
    // Shares the store with the first section, so both see the same site changes and only the
    // headers option tells them apart.
    const restless = mount(bare.load, { store: headed.store, options: { headers: false } });
    await settle();
    // Id 10 maps to server id 1 with language en, the same as the default site used so far: a new
    // site object, but an equal key.
    await changeSite(headed.store, { ...THAI, id: 10, site_code: 'sg', language_code: ['en'] });
    expect(plain.load).toHaveBeenCalledTimes(1);
    await changeSite(headed.store, THAI);
    expect(plain.load).toHaveBeenCalledTimes(2);
    expect(bare.load).toHaveBeenCalledTimes(1);
    // Without headers the key holds only the deps, so going from an empty list to true is what
    // changes it.
    restless.rerender({ deps: [true] });
    await settle();
    expect(bare.load).toHaveBeenCalledTimes(2);
  });

  test('a further page builds on the data shown, is refused while a request runs and is dropped by a reload', async () => {
    const { load, pending } = answers<string[]>();
    const { result, store } = mount(load);
    await settle();
    await act(async () => pending[0].resolve(['a']));
    let more: Promise<string[] | undefined> | undefined;
    const next = jest.fn((current: string[] | undefined) => {
      more = Promise.resolve([...(current ?? []), 'b']);
      return more;
    });
    let started = false;
    await act(async () => {
      // The hook marks itself busy before it returns, so the second call is refused even though
      // next has not run yet.
      started = result.current.loadMore(next);
      // A second call while the page is on its way does nothing.
      expect(result.current.loadMore(next)).toBe(false);
    });
    expect(started).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(['a']);
    expect(result.current.data).toEqual(['a', 'b']);

    // Never settles, which keeps the section busy until something other than an answer releases
    // it.
    const slow = jest.fn(() => new Promise<string[] | undefined>(() => undefined));
    act(() => {
      result.current.loadMore(slow);
    });
    expect(result.current.loadMore(next)).toBe(false);
    // The new key drops the open page's ticket and clears the busy mark, then sends load again.
    await changeSite(store, THAI);
    // Index 1 is the reload: further pages run their own function and add nothing to pending.
    await act(async () => pending[1].resolve(['fresh']));
    expect(result.current).toMatchObject({ data: ['fresh'], isLoading: false });
  });
});

describe('a load the start of the app sent', () => {
  const SG: Site = { ...THAI, id: 10, site_code: 'sg', language_code: ['en'] };
  // Gives server id 1, language en and no token, so a section on this site as a guest has the key
  // the start used.
  const GUEST = requestInputsOf(SG, null);

  /** Sends `startedAs` at the start with `sentFor` inputs, then draws a section that loads it. */
  async function startThenDraw(
    startedAs: string,
    sentFor: RequestInputs,
    { settled = false, deps = [] as unknown[] } = {},
  ) {
    const early = answers<string>();
    // Sent without deps, so a section that has any gets a different key.
    startSectionLoad({ load: early.load, options: { startedAs } }, sentFor);
    // Lets the early load be called, since pending[0] is needed later to answer it.
    await settle();
    if (settled) await act(async () => early.pending[0].resolve('early'));
    const own = answers<string>();
    const store = createAppStore();
    // The site is set before the section mounts, so its very first key is already the final one.
    await changeSite(store, SG);
    const view = mount(own.load, { store, options: { startedAs, deps } });
    return { early, own, view };
  }

  test.each([
    ['the same inputs: its answer is taken, nothing is sent again', GUEST, [], 0],
    ['other inputs: the section sends its own', { ...GUEST, token: 'member' }, [], 1],
    ['other deps: the section sends its own', GUEST, ['next page'], 1],
  ])('%s', async (name, sentFor, deps, ownSent) => {
    // The row's title makes the name unique, so an entry left by one row cannot be taken by
    // another.
    const { early, own, view } = await startThenDraw(`test.${name}`, sentFor, { deps });
    await settle();
    expect(early.load).toHaveBeenCalledWith(sentFor);
    expect(own.load).toHaveBeenCalledTimes(ownSent);
    // The early answer arrives in each row. Where the key differed, the section has discarded the
    // entry, and this answer changes nothing it shows.
    await act(async () => early.pending[0].resolve('early'));
    if (ownSent) await act(async () => own.pending[0].resolve('own'));
    expect(view.result.current).toMatchObject({
      data: ownSent ? 'own' : 'early',
      isLoading: false,
      failed: false,
    });
  });

  test('an answer already in is drawn at once, and taken once only', async () => {
    const early = answers<string>();
    startSectionLoad({ load: early.load, options: { startedAs: 'test.settled' } }, GUEST);
    await settle();
    // The answer is in before anything is drawn, which lets the hook use it as its initial state
    // and skip the loading state.
    await act(async () => early.pending[0].resolve('early'));
    const store = createAppStore();
    await changeSite(store, SG);
    const own = answers<string>();
    const drawn: unknown[] = [];
    renderHook(
      () => {
        const load = useSectionLoad(own.load, { startedAs: 'test.settled' });
        // Records each draw, since a brief loading state would be invisible in the final result.
        drawn.push([load.data, load.isLoading]);
        return load;
      },
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await settle();
    // Every draw shows it: no loading state in between, no request.
    expect(new Set(drawn.map((entry) => JSON.stringify(entry)))).toEqual(
      new Set([JSON.stringify(['early', false])]),
    );
    expect(own.load).not.toHaveBeenCalled();
    // A second section of the same name sends its own.
    const again = answers<string>();
    // The first section removed the entry when it took the answer, so the same name and inputs now
    // find nothing.
    mount(again.load, { store, options: { startedAs: 'test.settled' } });
    await settle();
    expect(again.load).toHaveBeenCalledTimes(1);
  });

  test('a failed load reads as an answer of no use, and is not left unhandled', async () => {
    const { early, view } = await startThenDraw('test.failed', GUEST);
    // The rejection comes after the section has taken the promise. The start had already turned a
    // failure into undefined, so the section reports failed and no rejection escapes.
    await act(async () => early.pending[0].reject(new Error('Network Error')));
    expect(view.result.current).toMatchObject({ data: undefined, isLoading: false, failed: true });
  });
});
