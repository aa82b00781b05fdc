import { useCallback, useEffect, useRef, useState } from 'react';

import { type RequestInputs, requestKey, useRequestInputs } from './requestInputs';

/** What a section (or a page) shows of its load. */
export type SectionLoad<T> = {
  /** The data of the last usable answer; undefined until one has come. A failure keeps it. */
  data: T | undefined;
  /** Waiting for the request inputs or for the answer to the latest request. */
  isLoading: boolean;
  /** The latest request failed: it was refused, or its answer was of no use. */
  failed: boolean;
  /**
   * Sends a further request (the next page) whose data, made from the data shown, replaces it.
   * Does nothing, and returns false, while a request is on its way.
   */
  loadMore: (load: (current: T | undefined) => Promise<T | undefined>) => boolean;
};

export type SectionLoadOptions = {
  /** Further values (texts, numbers, flags) the request depends on: a change loads again. */
  deps?: readonly unknown[];
  /**
   * False for a request that carries no site, language or member (a REST read): then only `deps`
   * decide when it loads again. It still waits until the inputs are known.
   */
  headers?: boolean;
};

type State<T> = Pick<SectionLoad<T>, 'data' | 'isLoading' | 'failed'>;

/**
 * Loads what a section or a page shows: once the request inputs (site, language, member) are
 * known, and again whenever they, or `deps`, change. Only the answer to the latest request counts;
 * nothing is kept once the component is gone. `load` resolves to the data, or to undefined when the
 * answer is of no use; a rejected load counts as a failure too. Each section decides what a failure
 * shows (collapse, or keep the data it had).
 *
 *     const { data, isLoading, failed } = useSectionLoad(async () => {
 *       const answer = answerData(await getPickup());
 *       return answer && recordList<Pickup>(answer.pickups);
 *     });
 *     if (isLoading && !data) return <Skeleton />;
 *     if (failed || !data?.length) return null;
 */
export function useSectionLoad<T>(
  load: (inputs: RequestInputs) => Promise<T | undefined>,
  { deps = [], headers = true }: SectionLoadOptions = {},
): SectionLoad<T> {
  const inputs = useRequestInputs();
  const key = inputs === null ? null : JSON.stringify([headers ? requestKey(inputs) : null, deps]);
  const [state, setState] = useState<State<T>>({
    data: undefined,
    isLoading: true,
    failed: false,
  });
  const latest = useRef({ load, inputs, data: state.data });
  latest.current = { load, inputs, data: state.data };
  // Each request takes the next ticket; an answer whose ticket is no longer the last is dropped.
  const ticket = useRef(0);
  const busy = useRef(false);

  const send = useCallback((request: () => Promise<T | undefined>) => {
    const mine = ++ticket.current;
    busy.current = true;
    setState((now) => (now.isLoading ? now : { ...now, isLoading: true }));
    void Promise.resolve()
      .then(request)
      .catch(() => undefined)
      .then((data) => {
        if (mine !== ticket.current) return;
        busy.current = false;
        setState((now) =>
          data === undefined
            ? { data: now.data, isLoading: false, failed: true }
            : { data, isLoading: false, failed: false },
        );
      });
  }, []);

  useEffect(() => {
    if (key === null) return undefined;
    const { load: request, inputs: sent } = latest.current;
    if (sent) send(() => request(sent));
    return () => {
      // A new key or the end of the section: answers still on their way are dropped.
      ticket.current += 1;
      busy.current = false;
    };
  }, [key, send]);

  const loadMore = useCallback(
    (more: (current: T | undefined) => Promise<T | undefined>) => {
      if (busy.current || latest.current.inputs === null) return false;
      const current = latest.current.data;
      send(() => more(current));
      return true;
    },
    [send],
  );

  return { ...state, loadMore };
}
