// Writes the glyph tables, src/theme/glyphs.ts (what the start draws) and src/theme/areaGlyphs.ts
// (what only lazily loaded screens draw), from the ionicons package's SVG files: the glyphs the
// tables hold now, and the ones named on the command line, into the area table or, after
// `--start`, into the start table (a named glyph moves there from the other table).
//   node scripts/icon-glyphs.mjs [--start] [NAME...]
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { TABLES, tableNames, tableSource } = require('./ionicon-glyphs.js');

const args = process.argv.slice(2);
const into = args.includes('--start') ? 'start' : 'area';
const named = new Set(args.filter((arg) => arg !== '--start'));
for (const [key, table] of Object.entries(TABLES)) {
  const kept = tableNames(table).filter((name) => key === into || !named.has(name));
  const names = new Set(key === into ? [...kept, ...named] : kept);
  fs.writeFileSync(table.file, tableSource(table, [...names]));
  console.log(`icon glyphs: ${names.size} glyphs in ${table.file}`);
}
