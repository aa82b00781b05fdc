// Writes src/theme/glyphs.ts, the glyphs the app draws, from the ionicons package's SVG files:
// the glyphs the table holds now, and the ones named on the command line.
//   node scripts/icon-glyphs.mjs [NAME...]
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { TABLE, tableNames, tableSource } = require('./ionicon-glyphs.js');

const names = [...tableNames(), ...process.argv.slice(2)];
fs.writeFileSync(TABLE, tableSource(names));
console.log(`icon glyphs: ${new Set(names).size} glyphs in ${TABLE}`);
