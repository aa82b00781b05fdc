// Takes the shared script of the web build (`__common`: the modules that several lazily loaded
// scripts share, which Expo's export names in index.html) out of the start: index.html no longer
// loads it, and names instead, in a table of its own (`<script type="application/json"
// id="shared-scripts">`), which lazily loaded scripts need it, by the path under which the bundles
// ask the runtime loader for them. The app's loader (src/platform/scriptFetch.web.ts) brings a
// script's shared scripts before the script, so that a lazily loaded screen comes with them the
// first time one is needed. Refused when a script that index.html loads needs a shared module.
//   node scripts/common-later.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { moduleDefinitions } from './split-entry.mjs';

export const SHARED_TABLE_ID = 'shared-scripts';

/** The shared script's tag in index.html, as the export writes it. */
const COMMON_TAG = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_SRC = /<script[^>]*\ssrc="([^"]+\.js)"/g;

/** True when a module of `code` requires one of the modules `ids`. */
function needsAny(code, ids) {
  return moduleDefinitions(code).some(({ deps }) => deps.some((dep) => ids.has(dep)));
}

/**
 * Moves the shared script of the build in `dist` out of index.html and writes the table of the
 * scripts that need it. Returns that table (script path → shared script paths); none when the
 * build has no shared script or it was moved before.
 */
export function commonLater(dist) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return {};
  const [commonTag, urlDir, commonName] = tag;
  const dir = path.join(dist, urlDir.replace(/^\//, ''));
  const read = (name) => fs.readFileSync(path.join(dir, name), 'utf8');
  const shared = new Set(moduleDefinitions(read(commonName)).map(({ id }) => id));

  const atStart = new Set([...html.matchAll(SCRIPT_SRC)].map((match) => path.basename(match[1])));
  for (const name of atStart) {
    if (name !== commonName && needsAny(read(name), shared)) {
      throw new Error(`${name}, which index.html loads, needs modules of ${commonName}`);
    }
  }
  const table = {};
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.js') || atStart.has(name)) continue;
    if (needsAny(read(name), shared)) table[`${urlDir}${name}`] = [`${urlDir}${commonName}`];
  }
  const tableTag =
    `<script type="application/json" id="${SHARED_TABLE_ID}">` +
    `${JSON.stringify(table)}</script>`;
  fs.writeFileSync(htmlFile, html.replace(commonTag, tableTag));
  return table;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const table = commonLater(dist);
  console.log(`shared script: comes with ${Object.keys(table).length} lazily loaded scripts`);
}
