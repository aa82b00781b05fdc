/*
 * Checks the web script loading against a fake Metro runtime, which puts its loader on the global
 * scope and records scripts loaded and modules run separately. That separation shows that fetching
 * a script defines its modules without running them. Because the loader is global, each test that
 * creates a runtime has to restore it, or later tests would find a loader.
 */
import { fetchScripts, loadSharedScriptsFirst, scriptPathsOf } from './scriptFetch.web';
import { metroRuntime } from './testing/metroRuntime';

test('the scripts of an import are found and brought without running its modules', async () => {
  const runtime = metroRuntime();
  try {
    const brands = runtime.lazyImport('/_expo/static/js/web/brands.js');
    const paths = scriptPathsOf(brands);
    expect(paths).toEqual(['/_expo/static/js/web/brands.js']);
    // Looking loaded nothing; the runtime's own loader is back in place.
    expect(runtime.loaded).toEqual([]);
    await fetchScripts(paths);
    expect(runtime.loaded).toEqual(['/_expo/static/js/web/brands.js']);
    expect(runtime.ran).toEqual([]);
    // The import, when a screen needs it, runs the modules without loading again.
    await brands();
    // The fetch already defined the module, so the import takes the runtime's direct path: it runs
    // the module and never calls the loader.
    expect(runtime.ran).toEqual(['/_expo/static/js/web/brands.js']);
    expect(runtime.loaded).toHaveLength(1);
  } finally {
    runtime.restore();
  }
});

test('without the runtime loader (a phone, a test) nothing is looked for or brought', async () => {
  const load = jest.fn(() => Promise.resolve());
  // No runtime is created here, so the global loader is absent and `load` is not even tried.
  expect(scriptPathsOf(load)).toEqual([]);
  expect(load).not.toHaveBeenCalled();
  await expect(fetchScripts(['/x.js'])).resolves.toBeUndefined();
});

describe('shared scripts', () => {
  const BRANDS = '/_expo/static/js/web/brands.js';
  const COMMON = '/_expo/static/js/web/__common.js';
  const scope = globalThis as { document?: unknown };
  let runtime: ReturnType<typeof metroRuntime>;

  beforeEach(() => {
    runtime = metroRuntime();
    // The page the build writes: its table names the scripts that need the shared script.
    scope.document = {
      // The table has to be in the page before `loadSharedScriptsFirst` runs: it is read once
      // there, and an empty one leaves the loader unwrapped.
      getElementById: (id: string) =>
        id === 'shared-scripts' ? { textContent: JSON.stringify({ [BRANDS]: [COMMON] }) } : null,
    };
    loadSharedScriptsFirst();
  });
  afterEach(() => {
    runtime.restore();
    delete scope.document;
  });

  test('a script that needs the shared script brings it first, once, and one that does not comes alone', async () => {
    await runtime.lazyImport('/_expo/static/js/web/th.js')();
    expect(runtime.loaded).toEqual(['/_expo/static/js/web/th.js']);
    await runtime.lazyImport(BRANDS)();
    expect(runtime.loaded).toEqual(['/_expo/static/js/web/th.js', COMMON, BRANDS]);
    await runtime.lazyImport(BRANDS)();
    expect(runtime.loaded).toHaveLength(3);
  });

  test('the background fetch brings the shared script with the script, without running either', async () => {
    const brands = runtime.lazyImport(BRANDS);
    const paths = scriptPathsOf(brands);
    // The shared script is not listed, since the noting loader stands in for the wrapped one while
    // looking. It is added only when `fetchScripts` goes through the wrapper.
    expect(paths).toEqual([BRANDS]);
    await fetchScripts(paths);
    expect(runtime.loaded).toEqual([COMMON, BRANDS]);
    expect(runtime.ran).toEqual([]);
  });
});
