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
  /**
   * The name under which the start of the app may have sent this load already
   * (`startSectionLoad`): its answer is taken, once, when it was sent for the same request inputs
   * and `deps`, instead of sending the request again.
   */
  startedAs?: string;
};

/** A section's load as the section sends it: what it loads and what it depends on. */
export type SectionRequest<T> = {
  load: (inputs: RequestInputs) => Promise<T | undefined>;
  options: SectionLoadOptions;
};

/** What a load depends on as one text: the request inputs (unless it has no headers) and `deps`. */
function loadKey(inputs: RequestInputs, { deps = [], headers = true }: SectionLoadOptions): string {
  return JSON.stringify([headers ? requestKey(inputs) : null, deps]);
}

type Started = {
  key: string;
  answer: Promise<unknown>;
  /** The answer's data once it is in (undefined for an answer of no use). */
  settled?: { data: unknown };
};

/** The loads the start sent before their sections were drawn, by name, until a section takes them. */
const started = new Map<string, Started>();

/**
 * Sends a section's load at the start of the app, for the inputs the start reads from storage,
 * so that it is on its way before the section is drawn. The section (`useSectionLoad` with the
 * same `startedAs`) takes its answer when its own inputs and `deps` are the same; otherwise it
 * sends its own request. A failed load reads as an answer of no use.
 */
export function startSectionLoad<T>({ load, options }: SectionRequest<T>, inputs: RequestInputs) {
  if (options.startedAs === undefined) throw new Error('a load sent at the start needs a name');
  const entry: Started = {
    key: loadKey(inputs, options),
    answer: Promise.resolve()
      .then(() => load(inputs))
      .catch(() => undefined)
      .then((data) => {
        entry.settled = { data };
        return data;
      }),
  };
  started.set(options.startedAs, entry);
}

/** The load the start sent under `name`, when it was sent for `key`. */
function startedFor(name: string | undefined, key: string | null): Started | undefined {
  const entry = name === undefined ? undefined : started.get(name);
  return entry && entry.key === key ? entry : undefined;
}

/** The answer the start sent under `name` for `key`, once; a load sent for other inputs goes. */
function takeStarted(name: string | undefined, key: string): Promise<unknown> | undefined {
  const entry = startedFor(name, key);
  if (name !== undefined) started.delete(name);
  return entry?.answer;
}

const LOADING = { data: undefined, isLoading: true, failed: false };

/** What a section drawn now shows: the answer the start sent for its inputs when it is in. */
function firstState<T>(name: string | undefined, key: string | null): State<T> {
  const settled = startedFor(name, key)?.settled;
  if (!settled) return LOADING;
  const data = settled.data as T | undefined;
  return { data, isLoading: false, failed: data === undefined };
}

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
  { deps = [], headers = true, startedAs }: SectionLoadOptions = {},
): SectionLoad<T> {
  const inputs = useRequestInputs();
  const key = inputs === null ? null : loadKey(inputs, { deps, headers });
  // A section drawn once the start's answer for its inputs is in shows it at once.
  const [state, setState] = useState<State<T>>(() => firstState(startedAs, key));
  const shownFromStart = useRef(state === LOADING ? null : key);
  const latest = useRef({ load, inputs, data: state.data, startedAs });
  latest.current = { load, inputs, data: state.data, startedAs };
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
    const { load: request, inputs: sent, startedAs: name } = latest.current;
    const early = takeStarted(name, key) as Promise<T | undefined> | undefined;
    if (key === shownFromStart.current) shownFromStart.current = null;
    else if (early) send(() => early);
    else if (sent) send(() => request(sent));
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
