import { loadTarget } from './lazyOwner';

type Counted = { __lazyTargetLoads?: number };

test('a lazily imported module has loaded once before the first test of its file starts', async () => {
  expect((globalThis as Counted).__lazyTargetLoads).toBe(1);
  // The app's own import still answers on a later turn, with the module already loaded.
  const pending = loadTarget();
  expect(pending).toBeInstanceOf(Promise);
  await expect(pending).resolves.toMatchObject({ answer: 42 });
  expect((globalThis as Counted).__lazyTargetLoads).toBe(1);
});
