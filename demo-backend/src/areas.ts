/*
 * Loads the modules of the `areas` folder when it is imported and merges them into one query map,
 * one mutation map and one list of REST routes. Files are taken in name order, without tests and
 * declaration files. A root field that two areas define throws, which stops the import.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DemoArea, RestRoute, RootResolver } from './area';

/** Every area module in `src/areas/`, loaded once. */
function loadAreas(): DemoArea[] {
  const dir = path.join(__dirname, 'areas');
  return fs
    .readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .sort()
    .map((file) => (require(path.join(dir, file)) as { area: DemoArea }).area)
    .filter(Boolean);
}

const areas = loadAreas();

function merge(kind: 'query' | 'mutation'): Record<string, RootResolver> {
  const out: Record<string, RootResolver> = {};
  for (const area of areas) {
    for (const [name, resolver] of Object.entries(area[kind] ?? {})) {
      if (out[name]) throw new Error(`root field ${name} is resolved twice`);
      out[name] = resolver;
    }
  }
  return out;
}

export const queryResolvers = merge('query');
export const mutationResolvers = merge('mutation');
export const restRoutes: RestRoute[] = areas.flatMap((area) => area.rest ?? []);
