/*
 * Checks which routes the background fetch picks and how it goes through them. The first test
 * gives the picker a small table. The second drives the fetch loop with hand-held promises, and a
 * shared event list records the order of its steps.
 */
import { LIKELY_NEXT, prefetchRoutes, prefetchScripts } from './prefetch';
import type { ScreenScriptSet, ScreenTable } from './screens';

const lazy = { load: () => Promise.resolve({ default: () => null }) };

test('the background fetch takes the likely next routes that load lazily, most likely first', () => {
  const table = {
    Home: { component: () => null },
    Login: lazy,
    Signup: lazy,
    ExchangeList: lazy,
    NewArrivalHomeDetail: lazy,
    HomeBrand: lazy,
  } as unknown as ScreenTable;
  // Home is likely but has a `component`, so it drops out; Signup and NewArrivalHomeDetail load
  // lazily but are not likely. The order is that of LIKELY_NEXT, not of the table, where Login
  // comes first.
  expect(prefetchRoutes(table)).toEqual(['ExchangeList', 'HomeBrand', 'Login']);
  expect(LIKELY_NEXT).toEqual(
    expect.arrayContaining(['Home', 'Explore', 'Login', 'Notification', 'Search', 'HomeBrand']),
  );
});

test('scripts are fetched after the quiet, one at a time, each when idle; a failure skips one', async () => {
  const events: string[] = [];
  let quiet: () => void = () => undefined;
  const pending = new Map<string, { done(): void; fail(): void }>();
  const scripts: Pick<ScreenScriptSet, 'isReady' | 'fetch'> = {
    isReady: (route) => route === 'Explore',
    fetch: (route) =>
      new Promise<void>((resolve, reject) => {
        events.push(`fetch ${route}`);
        pending.set(route, { done: resolve, fail: () => reject(new Error('offline')) });
      }),
  };
  const run = prefetchScripts({
    routes: ['HomeBrand', 'Explore', 'Login', 'Search'],
    scripts,
    // The loop's first call puts the promise's resolver into `quiet`, so calling `quiet()` below
    // ends the wait.
    quiet: () => new Promise((resolve) => (quiet = resolve)),
    idle: async () => {
      events.push('idle');
    },
    fetched: (route) => events.push(`fetched ${route}`),
  });
  const flush = async () => {
    // The loop moves on through promise callbacks alone, so a few microtask turns bring it to its
    // next open promise without timers.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  await flush();
  expect(events).toEqual([]);
  quiet();
  await flush();
  expect(events).toEqual(['idle', 'fetch HomeBrand']);
  pending.get('HomeBrand')?.fail();
  await flush();
  // Login is pending only if the loop went on after HomeBrand's failure; otherwise `?.` does
  // nothing and `await run` never ends.
  pending.get('Login')?.done();
  await flush();
  pending.get('Search')?.done();
  await run;
  // Explore was there already; the failed HomeBrand was skipped, not retried.
  expect(events).toEqual([
    'idle',
    'fetch HomeBrand',
    'idle',
    'fetch Login',
    'fetched Login',
    'idle',
    'fetch Search',
    'fetched Search',
  ]);
});
