/**
 * A module that loads on first use rather than with the start of the app: loaded once and kept,
 * and a failed load may be tried again.
 */
import { useEffect, useState } from 'react';

export type LazyModule<T> = {
  /** What the module gave once it has loaded, else undefined. */
  loaded: () => T | undefined;
  /** Loads the module (once). */
  load: () => Promise<T>;
};

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (!loading) {
      loading = importer().then((next) => {
        value = next;
        return next;
      });
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };
  return { loaded: () => value, load };
}

/** What `module` gives when `wanted`; undefined until it has loaded. */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState(module.loaded);
  useEffect(() => {
    if (!wanted || loaded) return;
    let active = true;
    module.load().then(
      // A component is a function: hand it to the state as a value, not as an updater.
      (next) => {
        if (active) setLoaded(() => next);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [module, wanted, loaded]);
  return loaded;
}
