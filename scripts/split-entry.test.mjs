// The entry split: parts cut between whole modules that run, in the page's order, as the whole
// bundle did; index.html naming them in its place; each part's map pointing where the whole
// bundle's map pointed.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import sourceMap from 'source-map-js';

import { COMPILE_HINT, readBundle, splitEntry } from './split-entry.mjs';

/**
 * Serves both as the URL prefix in index.html and, joined to `dist`, as the folder on disk; the
 * closing slash lets a file name follow directly.
 */
const WEB = '/_expo/static/js/web/';

/** A module definition as the export writes it; `body` may run over several lines. */
const moduleOf = (id, deps, body) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// Module 3 holds a template text one of whose lines looks like the start of a module: the cut
// must not fall there. Module 5 loads another lazily, so its dependencies are an object.
const MODULES = [
  moduleOf(0, [1, 2, 3, 5], 'r(d[0]);r(d[1]);r(d[2]);r(d[3]);g.log.push("entry")'),
  moduleOf(1, [], 'g.log.push("one:" + "x".repeat(300))'),
  moduleOf(2, [3], 'g.log.push("two:" + r(d[0]).text.length)'),
  moduleOf(3, [], 'e.text=`first line\n__d(function(){},9,[]);\nlast line`;g.log.push("three")'),
  `__d(function(g,r,i,a,m,e,d){g.log.push("five:" + d.paths[d[0]])},5,{"0":8,"paths":{"8":"/_expo/static/js/web/later-00.js"}});`,
  moduleOf(4, [], 'g.log.push("before the entry:" + "y".repeat(300))'),
];
/**
 * Module 4 is defined last but run first, so its log entry shows that the run statements wait for
 * the last part and keep their order.
 */
const BUNDLE = `${MODULES.join('\n')}\n__r(4);\n__r(0);\n`;

/** A build folder: index.html with the runtime and the entry, and the entry with its map. */
function makeBuild({ code = BUNDLE, withMap = false } = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  // The name needs the `index-<hex>.js` form, or splitEntry would find no entry script in
  // index.html.
  const entry = 'index-0123456789abcdef0123456789abcdef.js';
  let text = code;
  if (withMap) {
    const generator = new sourceMap.SourceMapGenerator({ file: entry });
    code.split('\n').forEach((line, index) => {
      for (const column of [0, Math.floor(line.length / 2)]) {
        if (line.length === 0) continue;
        generator.addMapping({
          generated: { line: index + 1, column },
          original: { line: index * 10 + 1, column: column + 1 },
          source: `/src/module${index % 3}.ts`,
          name: column === 0 ? 'start' : undefined,
        });
      }
      // The tail of each line maps nowhere.
      if (line.length > 4)
        generator.addMapping({ generated: { line: index + 1, column: line.length - 2 } });
    });
    ['/src/module0.ts', '/src/module1.ts', '/src/module2.ts'].forEach((source) =>
      generator.setSourceContent(source, `// ${source}`),
    );
    fs.writeFileSync(path.join(dist, WEB, `${entry}.map`), generator.toString());
    // Added after the map is made, so these comments have no mappings; readBundle drops them as
    // trailing `//# ` lines.
    text += `//# sourceMappingURL=${WEB}${entry}.map\n//# debugId=00000000-0000-0000-0000-000000000000\n`;
  }
  fs.writeFileSync(path.join(dist, WEB, entry), text);
  // The runtime script does not match the entry's name pattern, so the split must leave its tag in
  // place, ahead of the parts.
  fs.writeFileSync(path.join(dist, WEB, '__expo-metro-runtime-aa.js'), '');
  const html =
    `<html><body><div id="root"></div><script src="${WEB}__expo-metro-runtime-aa.js" defer></script>` +
    `<script src="${WEB}${entry}" defer></script>\n</body></html>`;
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  return { dist, entry };
}

const scriptsOf = (dist) =>
  [
    ...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
  ].map((match) => match[1]);

/** Runs the scripts in order with a module runtime like the export's; gives what they logged. */
function runScripts(codes) {
  const context = { log: [] };
  const factories = new Map();
  const cache = new Map();
  // The module is cached before its factory runs, so each one logs once however many others
  // require it. Module 2 requires 3 while building its own message, so "three" is logged before
  // "two:".
  const require = (id) => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      const { factory, deps } = factories.get(id);
      // The arguments follow the `g,r,i,a,m,e,d` order of moduleOf; `deps` is passed as it stands,
      // so module 5 can read `d.paths`.
      factory(context, require, null, null, module, module.exports, deps);
    }
    return cache.get(id).exports;
  };
  context.__d = (factory, id, deps) => factories.set(id, { factory, deps });
  context.__r = require;
  // All the scripts share one context, as scripts of a page share their globals: a later part can
  // require modules that an earlier one defined.
  vm.createContext(context);
  for (const code of codes) vm.runInContext(code, context);
  return context.log;
}

test('the entry becomes parts, cut between modules, that run in the page order as it did', () => {
  // Lines 4 and 5 are inside module 3.
  assert.deepEqual(readBundle(BUNDLE).starts, [0, 1, 2, 3, 6, 7]);
  const { dist, entry } = makeBuild();
  // 120 bytes is far below the bundle's size, which forces several cuts.
  const names = splitEntry(dist, { partBytes: 120 });

  assert.ok(names.length >= 4, `${names.length} parts`);
  assert.deepEqual(scriptsOf(dist), [
    `${WEB}__expo-metro-runtime-aa.js`,
    ...names.map((name) => `${WEB}${name}`),
  ]);
  assert.equal(fs.existsSync(path.join(dist, WEB, entry)), false);
  const parts = names.map((name) => fs.readFileSync(path.join(dist, WEB, name), 'utf8'));
  for (const [index, part] of parts.entries()) {
    // This alone would not catch a cut inside module 3, whose template text also has a line
    // starting with `__d(`; the starts checked above and the run below do.
    assert.ok(part.startsWith(`${COMPILE_HINT}\n__d(`), `part ${index} starts a module`);
    assert.match(names[index], /^index-[0-9a-f]{32}\.js$/);
  }
  // With the hint and its newline taken off, the joined parts must equal the bundle exactly:
  // nothing lost, repeated or moved.
  assert.equal(parts.map((part) => part.slice(COMPILE_HINT.length + 1)).join(''), BUNDLE);
  assert.deepEqual(runScripts(parts), runScripts([BUNDLE]));
  assert.ok(parts.at(-1).endsWith('__r(4);\n__r(0);\n'));
  assert.ok(parts.slice(0, -1).every((part) => !part.includes('__r(')));
});

test('each part has its own map, pointing where the entry map pointed', () => {
  const { dist, entry } = makeBuild({ withMap: true });
  // Read before the split, which deletes the entry's map.
  const whole = new sourceMap.SourceMapConsumer(
    JSON.parse(fs.readFileSync(path.join(dist, WEB, `${entry}.map`), 'utf8')),
  );
  const wholeLines = BUNDLE.split('\n');
  const names = splitEntry(dist, { partBytes: 120 });
  assert.equal(fs.existsSync(path.join(dist, WEB, `${entry}.map`)), false);

  let compared = 0;
  for (const name of names) {
    const code = fs.readFileSync(path.join(dist, WEB, name), 'utf8');
    const json = JSON.parse(fs.readFileSync(path.join(dist, WEB, `${name}.map`), 'utf8'));
    const lines = code.split('\n');
    // The text ends in a newline, so the last element is empty and the two comments sit at -3 and
    // -2.
    assert.equal(lines.at(-3), `//# sourceMappingURL=${WEB}${name}.map`);
    assert.equal(lines.at(-2), `//# debugId=${json.debugId}`);
    const part = new sourceMap.SourceMapConsumer(json);
    lines.forEach((line, index) => {
      // Lines are paired by their text, which works because no two lines of BUNDLE are alike. The
      // hint and the map comments have no partner and are skipped.
      const at = wholeLines.indexOf(line);
      if (index === 0 || at < 0 || line === '') return;
      // Column 3 usually falls between two mappings, and the last column lies in the unmapped
      // tail, so a part that dropped the sourceless segments would differ here.
      for (const column of [0, 3, Math.floor(line.length / 2), line.length - 1]) {
        assert.deepEqual(
          part.originalPositionFor({ line: index + 1, column }),
          whole.originalPositionFor({ line: at + 1, column }),
          `${name}:${index + 1}:${column}`,
        );
        compared += 1;
      }
    });
    for (const source of json.sources) assert.equal(part.sourceContentFor(source), `// ${source}`);
  }
  // Guards against a loop that skipped its lines and so passed without comparing: at least 4 × 6 =
  // 24 positions.
  assert.ok(compared >= 4 * MODULES.length);
});

test('an entry of one part, or one already split, is left as it is', () => {
  const { dist, entry } = makeBuild();
  // At the default part size this small bundle counts as one part, so splitEntry returns before
  // reading its modules.
  assert.deepEqual(splitEntry(dist), [entry]);
  assert.equal(fs.readFileSync(path.join(dist, WEB, entry), 'utf8'), BUNDLE);

  const names = splitEntry(dist, { partBytes: 120 });
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // index.html now names several entry scripts, which is how the second call knows to stop early.
  splitEntry(dist, { partBytes: 120 });
  assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), html);
  assert.deepEqual(
    names.map((name) => fs.existsSync(path.join(dist, WEB, name))),
    names.map(() => true),
  );
});

for (const [what, code] of [
  ['no module definitions', 'console.log("hi");\n__r(0);\n'],
  ['no run statement', `${MODULES.join('\n')}\n`],
  ['a last module left open', `${MODULES.join('\n')}\n__d(function(){\n__r(0);\n`],
]) {
  test(`a bundle with ${what} is refused, not cut`, () => {
    assert.throws(() => readBundle(code), /entry bundle/);
    // Repeating the code takes it past one part, without which splitEntry would return before
    // readBundle could refuse it: the 27 bytes of the first case become 540, or 5 parts of 120.
    const { dist, entry } = makeBuild({ code: code.repeat(20) });
    assert.throws(() => splitEntry(dist, { partBytes: 120 }), /entry bundle/);
    // The refusal comes before any file is written or removed, so the build keeps its entry.
    assert.ok(fs.existsSync(path.join(dist, WEB, entry)));
  });
}
