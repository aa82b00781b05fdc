// Splits the web build's entry bundle into parts of about `PART_BYTES`, each its own deferred
// script in index.html, in the bundle's order. The browser parses and compiles separate scripts
// side by side, on several threads, while one script of 1.5 MB is parsed on one; and each part
// asks Chromium to compile all its functions there at once (the `allFunctionsCalledOnLoad`
// hint), since nearly every module of the entry runs at start. A part is cut only between two
// module definitions; the statements that run the entry stay last, in the last part.
//   node scripts/split-entry.mjs [dist] [--part-kb=256]
// With source maps in the build (`--source-maps`), each part gets its own map.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import sourceMap from 'source-map-js';

export const PART_BYTES = 256 * 1024;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry script that Expo's export names in index.html. */
const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
/**
 * The last line of a module definition: `},<id>,[<dependencies>]);`, or with the dependencies as
 * an object when the module loads others lazily (`{"0":12,"paths":{…}}`); a name after them in dev.
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"\n]*")?\);$/;
const RUN = /^__r\(\d+\);$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
/** A debug id in the form of a UUID, from the part's code, so that a part and its map agree. */
const debugIdOf = (hash) =>
  [
    hash.slice(0, 8),
    hash.slice(8, 12),
    hash.slice(12, 16),
    hash.slice(16, 20),
    hash.slice(20, 32),
  ].join('-');

/**
 * Reads a bundle into its module lines, the start line of each module definition and the run
 * statements (trailing comments, such as the map's address, are left out: each part writes its
 * own). Throws when the bundle is not laid out as a module list.
 */
export function readBundle(code) {
  const lines = code.replace(/\n$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('//# ')) end -= 1;
  let runFrom = end;
  while (runFrom > 0 && RUN.test(lines[runFrom - 1])) runFrom -= 1;
  const modules = lines.slice(0, runFrom);
  const runs = lines.slice(runFrom, end);
  if (modules.length === 0 || !modules[0].startsWith('__d(') || runs.length === 0) {
    throw new Error(
      'the entry bundle is not a list of module definitions followed by run statements',
    );
  }
  const starts = [];
  modules.forEach((line, index) => {
    if (line.startsWith('__d(') && (index === 0 || MODULE_END.test(modules[index - 1]))) {
      starts.push(index);
    }
  });
  if (!MODULE_END.test(modules.at(-1))) {
    throw new Error('the entry bundle does not end its last module definition before running it');
  }
  return { lines: modules, starts, runs };
}

/**
 * The module definitions of a bundle: each module's id and the ids of the modules it requires
 * (those it loads lazily among them).
 */
export function moduleDefinitions(code) {
  return code.split('\n').flatMap((line) => {
    const match = MODULE_END.exec(line);
    if (!match) return [];
    const read = JSON.parse(match[2]);
    const deps = Array.isArray(read)
      ? read
      : Object.entries(read).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
    return [{ id: Number(match[1]), deps }];
  });
}

/** Cuts the module lines into `count` runs of whole modules of about equal size: [from, to). */
export function cutPoints({ lines, starts }, count) {
  const offsets = [];
  let total = 0;
  for (const line of lines) {
    offsets.push(total);
    total += line.length + 1;
  }
  const cuts = [0];
  for (let part = 1; part < count; part += 1) {
    const target = (total * part) / count;
    // The module start nearest the even share, after the last cut.
    let next;
    for (const start of starts) {
      if (start <= cuts.at(-1)) continue;
      if (
        next === undefined ||
        Math.abs(offsets[start] - target) < Math.abs(offsets[next] - target)
      ) {
        next = start;
      }
    }
    if (next === undefined) break;
    cuts.push(next);
  }
  return cuts.map((from, index) => [from, cuts[index + 1] ?? lines.length]);
}

/** Each part's map: the original's mappings of its lines, moved up past the hint line. */
function splitMap(mapJson, ranges, partNames, debugIds) {
  const consumer = new sourceMap.SourceMapConsumer(mapJson);
  const generators = ranges.map(
    (_, index) => new sourceMap.SourceMapGenerator({ file: partNames[index] }),
  );
  const used = ranges.map(() => new Set());
  const partOf = (line) =>
    ranges.findIndex(
      ([from, to], index) => line > from && (line <= to || index === ranges.length - 1),
    );
  let last = { line: -1, part: -1 };
  consumer.eachMapping((mapping) => {
    const line = mapping.generatedLine;
    const part = line === last.line ? last.part : partOf(line);
    last = { line, part };
    if (part < 0) return;
    const generated = { line: line - ranges[part][0] + 1, column: mapping.generatedColumn };
    // A segment without a source ends the mapped stretch before it; it is kept as such.
    if (mapping.source === null) {
      generators[part].addMapping({ generated });
      return;
    }
    generators[part].addMapping({
      generated,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: mapping.source,
      name: mapping.name ?? undefined,
    });
    used[part].add(mapping.source);
  });
  const ignored = new Set(
    (mapJson.x_google_ignoreList ?? []).map((index) => consumer.sources[index]),
  );
  return generators.map((generator, index) => {
    for (const source of used[index]) {
      const content = consumer.sourceContentFor(source, true);
      if (content !== null) generator.setSourceContent(source, content);
    }
    const map = generator.toJSON();
    const ignoreList = map.sources.flatMap((source, at) => (ignored.has(source) ? [at] : []));
    return { ...map, x_google_ignoreList: ignoreList, debugId: debugIds[index] };
  });
}

/**
 * Splits the entry of the build in `dist` in place: writes the parts (and their maps), names them
 * in index.html where the entry was, and removes the entry. Returns the parts' file names; an
 * entry of at most one part is left as it is.
 */
export function splitEntry(dist, { partBytes = PART_BYTES } = {}) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(new RegExp(ENTRY_TAG, 'g'))];
  if (tags.length === 0) throw new Error(`index.html in ${dist} names no entry script`);
  const [entryTag, urlDir, entryName] = tags[0];
  const dir = path.join(dist, urlDir.replace(/^\//, ''));
  const entryFile = path.join(dir, entryName);
  const code = fs.readFileSync(entryFile, 'utf8');
  // A build split before keeps its parts.
  if (tags.length > 1 || code.startsWith(`${COMPILE_HINT}\n`)) return tags.map((tag) => tag[2]);
  const count = Math.ceil(Buffer.byteLength(code) / partBytes);
  if (count <= 1) return [entryName];

  const bundle = readBundle(code);
  const ranges = cutPoints(bundle, count);
  const withMap = fs.existsSync(`${entryFile}.map`);
  const parts = ranges.map(([from, to], index) => {
    const body = [COMPILE_HINT, ...bundle.lines.slice(from, to)];
    if (index === ranges.length - 1) body.push(...bundle.runs);
    const text = `${body.join('\n')}\n`;
    // Each part must stand as a script of its own.
    new vm.Script(text, { filename: `${entryName} part ${index + 1}` });
    const hash = md5(text);
    return { text, name: `index-${hash}.js`, debugId: debugIdOf(hash) };
  });

  if (withMap) {
    const mapJson = JSON.parse(fs.readFileSync(`${entryFile}.map`, 'utf8'));
    // The map's lines count from 1; a part's first module line becomes its line 2.
    const maps = splitMap(
      mapJson,
      ranges,
      parts.map((part) => part.name),
      parts.map((part) => part.debugId),
    );
    parts.forEach((part, index) => {
      fs.writeFileSync(path.join(dir, `${part.name}.map`), JSON.stringify(maps[index]));
      part.text +=
        `//# sourceMappingURL=${urlDir}${part.name}.map\n` + `//# debugId=${part.debugId}\n`;
    });
    fs.rmSync(`${entryFile}.map`);
  }
  for (const part of parts) fs.writeFileSync(path.join(dir, part.name), part.text);
  fs.rmSync(entryFile);
  const partTags = parts.map((part) => `<script src="${urlDir}${part.name}" defer></script>`);
  fs.writeFileSync(htmlFile, html.replace(entryTag, partTags.join('')));
  return parts.map((part) => part.name);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const kb = Number(args.find((arg) => arg.startsWith('--part-kb='))?.split('=')[1] ?? 0);
  const names = splitEntry(dist, kb > 0 ? { partBytes: kb * 1024 } : {});
  console.log(`split entry: ${names.length} part${names.length === 1 ? '' : 's'}`);
}
