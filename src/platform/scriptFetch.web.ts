/**
 * Brings the scripts that a lazy import would load without running their modules: each script is
 * fetched and compiled, which only defines its modules; they run (and take their memory) when the
 * import is made, when a screen needs them, which then finds them at hand.
 *
 * A lazy import on the web asks Metro's runtime loader (`__loadBundleAsync`, which adds a script
 * element) for the script that holds the module, synchronously, when the module is not there yet.
 * Here the import is first made with a stand-in loader that only notes the scripts' paths (and
 * never settles, so nothing runs); the runtime loader then loads each of them alone.
 */

type BundleLoader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & Record<string, unknown>;

function loaderName(): string {
  const prefix = scope.__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
}

/** The build's table of the scripts that need shared scripts, in the page. */
const SHARED_TABLE_ID = 'shared-scripts';

/** Each script's shared scripts, as the page names them (none when it names none). */
function sharedScripts(): Map<string, string[]> {
  const node = typeof document === 'undefined' ? null : document.getElementById(SHARED_TABLE_ID);
  try {
    const table: unknown = JSON.parse(node?.textContent ?? '{}');
    if (typeof table !== 'object' || table === null) return new Map();
    return new Map(
      Object.entries(table).map(([path, shared]) => [
        path,
        Array.isArray(shared) ? shared.filter((item) => typeof item === 'string') : [],
      ]),
    );
  } catch {
    return new Map();
  }
}

const withShared = new WeakSet<BundleLoader>();

/**
 * Makes the runtime loader bring the shared scripts that a script's modules need (the modules
 * that several lazily loaded scripts share, which the start does not load) before the script
 * itself, so that no module of a script is there before what it needs. Each script still loads
 * once; a failed one is tried again with the next load. Once, as the app starts.
 */
export function loadSharedScriptsFirst(): void {
  const name = loaderName();
  const loader = scope[name] as BundleLoader | undefined;
  if (typeof loader !== 'function' || withShared.has(loader)) return;
  const table = sharedScripts();
  if (table.size === 0) return;
  const load: BundleLoader = async (path) => {
    for (const shared of table.get(path) ?? []) await loader(shared);
    return loader(path);
  };
  withShared.add(load);
  scope[name] = load;
}

/**
 * The paths of the scripts `load` would load; none when its modules are there already. A module
 * that is defined but has not run yet runs here: ask before any script is brought.
 */
export function scriptPathsOf(load: () => Promise<unknown>): string[] {
  const name = loaderName();
  const loader = scope[name];
  if (typeof loader !== 'function') return [];
  const paths: string[] = [];
  const noting: BundleLoader = (path) => {
    paths.push(path);
    return new Promise<void>(() => undefined);
  };
  scope[name] = noting;
  try {
    load().catch(() => undefined);
  } finally {
    scope[name] = loader;
  }
  return paths;
}

/** Fetches and compiles the scripts at `paths` (each once), which defines their modules only. */
export async function fetchScripts(paths: readonly string[]): Promise<void> {
  const loader = scope[loaderName()] as BundleLoader | undefined;
  if (typeof loader !== 'function') return;
  await Promise.all(paths.map((path) => loader(path)));
}
