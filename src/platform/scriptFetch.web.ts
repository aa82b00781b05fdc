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
