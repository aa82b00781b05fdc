/**
 * The web build's test hook: `window.__vantoraTest`.
 *
 * Each web-side platform adapter keeps what the app asked of it (requests, opened links…) and the
 * answers it gives in a small state record, and publishes that record here under its own name, e.g.
 * `window.__vantoraTest.push`, `window.__vantoraTest.links`. End-to-end tests read the records and
 * change the answers at run time.
 *
 * Answers can also be set before the app loads (Playwright's `page.addInitScript`): a record put at
 * `window.__vantoraTest.<name>` ahead of time is merged into the adapter's state when it loads, e.g.
 * `window.__vantoraTest = { push: { permissionAnswer: 'granted' } }`.
 *
 * Only the web sides (`*.web.ts`) import this file; phone builds carry no test hook.
 */

export type TestHook = Record<string, unknown>;

function hookRoot(): TestHook {
  const scope = globalThis as { __vantoraTest?: TestHook };
  if (!scope.__vantoraTest || typeof scope.__vantoraTest !== 'object') {
    scope.__vantoraTest = {};
  }
  return scope.__vantoraTest;
}

/** Publishes an adapter's state under `name`, merging answers that a test set before loading. */
export function exposeForTests<T extends object>(name: string, state: T): T {
  const root = hookRoot();
  const preset = root[name];
  if (preset && typeof preset === 'object' && preset !== state) {
    Object.assign(state, preset);
  }
  root[name] = state;
  return state;
}
