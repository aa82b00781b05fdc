import { useEffect, useRef, useState } from 'react';

/** What a load hands back: the new list, or `KEEP` to leave the list shown as it is. */
export const KEEP = Symbol('keep the list shown');
export type LoadResult<T> = T | typeof KEEP;

/**
 * Loads a section's list whenever `key` changes (never while it is null). Only the answer to the
 * latest request counts, and nothing is kept after the section is gone. A rejected load counts as
 * `onFailure`'s result. `isLoading` is true until the first answer has been handled. `load` and
 * `onFailure` are read when the key changes, so they need not keep their identity between renders.
 */
export function useSectionLoad<T>(
  key: string | null,
  load: () => Promise<LoadResult<T>>,
  onFailure: () => LoadResult<T>,
): { data: T | undefined; isLoading: boolean; busy: boolean } {
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const failRef = useRef(onFailure);
  failRef.current = onFailure;

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    setBusy(true);
    loadRef
      .current()
      .catch(() => failRef.current())
      .then((result) => {
        if (!current) return;
        if (result !== KEEP) setData(result);
        setLoading(false);
        setBusy(false);
      });
    return () => {
      current = false;
    };
  }, [key]);

  return { data, isLoading, busy };
}
