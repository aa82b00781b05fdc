// Reads the web build in dist/ (or the folder given): the size of each script, raw and gzip,
// which of them index.html loads at start, and (when the build has source maps, from
// `bash scripts/build-web.sh dist --source-maps`) the largest packages and files in each script.
//   node scripts/bundle-report.mjs [dist] [--top N]
//   node scripts/bundle-report.mjs [dist] --entry-gzip     prints only the entry's gzip bytes
import fs from 'node:fs';
import path from 'node:path';

import { entryScripts, gzipSize, gzipTotal, kb } from './entry-bundle.mjs';

const args = process.argv.slice(2);
/**
 * All-digit arguments are skipped so that the number after `--top` is not taken for the folder:
 * `--top 30` alone still reads dist.
 */
const dist = args.find((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg)) ?? 'dist';
const topIndex = args.indexOf('--top');
const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 15;

function scripts(root) {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** Bytes of the generated code per original source, read from the source map's mappings. */
function composition(file) {
  const mapFile = `${file}.map`;
  // Null tells the caller to print the script's sizes without the tables.
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const bySource = new Map();
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  for (const section of sections) {
    const { sources, mappings } = section.map;
    // Source indexes are stored as differences that carry on from line to line, so this total
    // lives outside the line loop, while the column starts again at 0 on each line.
    let source = 0;
    mappings.split(';').forEach((lineText, lineNo) => {
      const line = lines[lineNo + section.offset.line] ?? '';
      let column = 0;
      const segments = lineText ? lineText.split(',') : [];
      const starts = [];
      for (const segment of segments) {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = chars.indexOf(char);
          // Each character carries five bits, lowest group first, and 32 marks that more follow.
          // The lowest bit of the finished number is its sign: `gB` gives 0 + (1 << 5) = 32, so
          // 16, and `D` gives 3, so -1.
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >> 1) : value >> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        if (values.length > 1) source += values[1];
        // A segment with a column alone belongs to no source; -1 keeps it as the end of the span
        // before it, and its own span goes uncounted.
        starts.push([column, values.length > 1 ? source : -1]);
      }
      starts.forEach(([start, src], i) => {
        if (src < 0) return;
        // A span reaches to the next segment, the last one to the line's end: starts 0 and 10 on a
        // line of 25 give 10 and 15.
        const end = i + 1 < starts.length ? starts[i + 1][0] : line.length;
        const name = sources[src] ?? '?';
        bySource.set(name, (bySource.get(name) ?? 0) + Math.max(0, end - start));
      });
    });
  }
  return bySource;
}

const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? 'src (app)' : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

const entries = entryScripts(dist);
if (args.includes('--entry-gzip')) {
  console.log(gzipTotal(entries));
  process.exit(0);
}

let entryTotal = 0;
for (const file of scripts(dist)) {
  const buffer = fs.readFileSync(file);
  // Matches because both lists build their paths from the same `dist` with path.join.
  const isEntry = entries.includes(file);
  const gz = gzipSize(buffer);
  if (isEntry) entryTotal += gz;
  console.log(
    `${isEntry ? 'entry' : 'async'}  ${path.basename(file)}  raw ${kb(buffer.length)}  gzip ${kb(gz)}`,
  );
  const bySource = composition(file);
  if (!bySource) continue;
  const byPackage = new Map();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  const list = (table) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([name, bytes]) => console.log(`    ${kb(bytes).padStart(10)}  ${name}`));
  console.log('  packages (raw):');
  list(byPackage);
  console.log('  files (raw):');
  // Cuts only up to the first node_modules, so a nested copy still shows the package it sits in.
  list(
    new Map(
      [...bySource].map(([source, bytes]) => [source.replace(/^.*?node_modules\//, ''), bytes]),
    ),
  );
}
console.log(`entry bundle gzip: ${entryTotal} bytes (${kb(entryTotal)})`);
