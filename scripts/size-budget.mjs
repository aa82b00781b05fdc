// Fails when the web build's entry bundle (the scripts that index.html loads at start), gzipped,
// has grown past the figure in scripts/size-budget.json plus its allowance.
//   node scripts/size-budget.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { entryScripts, gzipTotal, kb } from './entry-bundle.mjs';

const dist = process.argv[2] ?? 'dist';
const budgetFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'size-budget.json');
const { entryGzipBytes, allowance } = JSON.parse(fs.readFileSync(budgetFile, 'utf8'));

const scripts = entryScripts(dist);
if (scripts.length === 0) {
  console.error(`size budget: index.html in ${dist} loads no script`);
  process.exit(1);
}
const size = gzipTotal(scripts);
const limit = Math.round(entryGzipBytes * (1 + allowance));
if (size > limit) {
  console.error(
    `size budget: the entry bundle is ${kb(size)} gzip, past its budget of ${kb(limit)} ` +
      `(${kb(entryGzipBytes)} + ${allowance * 100}%). See "Start-up weight" in the README.`,
  );
  process.exit(1);
}
console.log(`size budget: the entry bundle is ${kb(size)} gzip (budget ${kb(limit)})`);
