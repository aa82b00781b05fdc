import type * as Api from '../index';
import type { store as Store } from '#/store';

/** What a case is given: the app's operations and store, loaded against the demo back end. */
export type CaseContext = {
  api: typeof Api;
  store: typeof Store;
  /** Origin of the demo back end. */
  url: string;
  /** The demo back end's in-memory state, for checking what a mutation changed. */
  demo: typeof import('../../../demo-backend/src/state');
  codes: typeof import('../../../demo-backend/src/codes');
};

/**
 * One operation sent to the demo back end. The operation text must parse and validate against the
 * back end's schema (an invalid one answers 400 and rejects or resolves to nothing), and its result
 * must be what callers read.
 */
export type OperationCase = {
  name: string;
  /** Sign the demo member in first (token in the store). */
  member?: boolean;
  run: (context: CaseContext) => Promise<unknown>;
  check: (result: unknown, context: CaseContext) => void | Promise<void>;
};
