/**
 * Metro's web runtime as a lazy import meets it, for tests: an import asks the runtime loader
 * (`__loadBundleAsync`) for its script when its module is not defined yet, and runs the module at
 * once when it is (as `asyncRequire` does on the web). `loaded` lists the scripts loaded, `ran`
 * the modules run.
 */
export function metroRuntime() {
  const defined = new Set<string>();
  const ran: string[] = [];
  const loaded: string[] = [];
  const scope = globalThis as Record<string, unknown>;
  // Each script loads once, as the runtime's loader keeps its loads by path.
  const loads = new Map<string, Promise<void>>();
  scope.__loadBundleAsync = (path: string) => {
    if (!loads.has(path)) {
      loaded.push(path);
      defined.add(path);
      loads.set(path, Promise.resolve());
    }
    return loads.get(path);
  };
  /** A lazy import of the module in the script at `path`. */
  const lazyImport = (path: string) => (): Promise<void> => {
    if (defined.has(path)) {
      ran.push(path);
      return Promise.resolve();
    }
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    return loader(path).then(() => {
      ran.push(path);
    });
  };
  return { lazyImport, ran, loaded, restore: () => delete scope.__loadBundleAsync };
}
