// Each test starts with an empty secure store.
beforeEach(() => {
  require('expo-secure-store').__values.clear();
});

// What the app loads lazily (screens, translation tables, the icon font, the HTML and phone widgets
// by import(), and the widgets of react-native, whose index loads each on its first use) is loaded
// before the first test of a file, so that no test spends its own time limit reading and compiling
// code: each module of the app registers its lazy loads as it is loaded (see
// scripts/jest-dynamic-import.js). The app's own loaders still answer on a later turn, so a test
// sees the same first drawing as before. A load that fails is left to the test that meets it.
type LazyLoads = { __lazyLoads?: (() => unknown)[] };
const LAZY_LOADS_TIME_LIMIT_MS = 120_000;
beforeAll(() => {
  const registry = globalThis as LazyLoads;
  // Loading a module may register more: the list is read to its end as it grows.
  for (let index = 0; index < (registry.__lazyLoads?.length ?? 0); index += 1) {
    try {
      registry.__lazyLoads?.[index]();
    } catch {
      // The test that loads it meets the failure itself.
    }
  }
}, LAZY_LOADS_TIME_LIMIT_MS);
