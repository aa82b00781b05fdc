/**
 * The browser build runs no over-the-air update: there is none to report, unless a test sets one
 * at `window.__vantoraTest.updates.running` (for instance `{ label: 'v12' }`).
 */
import { exposeForTests } from './webTestHook';

export type RunningUpdate = { label: string };

export const webUpdates = exposeForTests('updates', {
  running: null as RunningUpdate | null,
  reset(): void {
    webUpdates.running = null;
  },
});

export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  return webUpdates.running;
}
