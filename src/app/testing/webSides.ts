/**
 * The web sides of the platform adapters, used by tests as the adapters' test doubles: they record
 * what was asked and answer what the test sets. A test maps each adapter to its web side with
 * `jest.mock('<adapter>', () => jest.requireActual('<adapter>.web'))` and calls `resetWebSides()`
 * before each case.
 */
import * as webSideRecords from './webSideRecords';

export * from './webSideRecords';
export { deferred, settle } from './promises';

export function resetWebSides(): void {
  Object.values(webSideRecords).forEach((side) => side.reset());
}

/** A navigator that records what it is sent, for the navigation service. */
export function recordingNavigator(routeNames: readonly string[], log: string[] = []) {
  const actions: { type: string; payload?: unknown }[] = [];
  const navigator = {
    dispatch(action: { type: string; payload?: unknown }) {
      actions.push(action);
      const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
      log.push(`${action.type}:${payload?.name ?? payload?.routes?.map((r) => r.name).join(',')}`);
    },
    isReady: () => true,
    getRootState: () => ({ routeNames: [...routeNames] }),
  };
  return { navigator, actions, log };
}
