/**
 * Brings the scripts that lazy imports would load without running their modules (the web build
 * fetches and compiles them; see the web side). A phone's screens come with the app's bundle:
 * there is nothing to bring, and an import runs the modules when the screen is first needed.
 */

/** Shared scripts come with the scripts that need them: a phone's bundle holds them all. */
export function loadSharedScriptsFirst(): void {}

/** The paths of the scripts `load` would load: none on a phone. */
export function scriptPathsOf(_load: () => Promise<unknown>): string[] {
  return [];
}

/** Brings the scripts at `paths`, defining their modules only: nothing to do on a phone. */
export function fetchScripts(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}
