import { fetchScripts, scriptPathsOf } from './scriptFetch.web';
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
    expect(runtime.ran).toEqual(['/_expo/static/js/web/brands.js']);
    expect(runtime.loaded).toHaveLength(1);
  } finally {
    runtime.restore();
  }
});

test('without the runtime loader (a phone, a test) nothing is looked for or brought', async () => {
  const load = jest.fn(() => Promise.resolve());
  expect(scriptPathsOf(load)).toEqual([]);
  expect(load).not.toHaveBeenCalled();
  await expect(fetchScripts(['/x.js'])).resolves.toBeUndefined();
});
