// Compares the JS heap of the web build after its start with the floor app's (../shared/floor-app),
// in headless Chromium, as a guest on the Singapore site: once the page has settled (Home complete
// and the background fetch done; the floor's screen drawn), a garbage collection runs and a heap
// snapshot is taken of each. Prints the heap in use of both and, by kind of heap object, the bytes
// and the count of each and their difference, largest first: V8's own kinds by name (bytecode,
// machine code, scope infos…), JS objects by constructor. A constructor with a short (minified)
// name is shown with a few of its property names, so that it can be told (React's fibers carry
// `memoizedProps`, `alternate`…). Serve each build on a demo back end of its own first; then:
//   node scripts/heap-compare.mjs <build url> --floor=<floor url> [--top=40] [--keep=<folder>]
// `--keep` writes both snapshots there, to be opened in the browser's memory panel.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  floorDrawn,
  frameSeen,
  frameWhen,
  freshPage,
  homeComplete,
  launch,
  option,
  printTable,
  targetUrl,
  watchFrames,
} from './bench-browser.mjs';
import { settle } from './bench-taps.mjs';

const args = process.argv.slice(2);
const build = targetUrl(args);
const floor = option(args, 'floor', null);
const top = Number(option(args, 'top', 40));
const keep = option(args, 'keep', null);

/** The page's heap snapshot once it has settled, as its text. */
async function snapshot(browser, url, isFloor) {
  const { context, page } = await freshPage(browser, url);
  try {
    await page.addInitScript(watchFrames, {
      settled: [(isFloor ? floorDrawn : homeComplete).toString()],
    });
    await page.goto(url);
    await frameWhen(page, frameSeen, 'settled');
    await settle(page);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const chunks = [];
    session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    await session.detach();
    return { usedSize, text: chunks.join('') };
  } finally {
    await context.close();
  }
}

/**
 * A snapshot's heap objects by kind: `{ bytes, count }` by a name that says what they are. V8's
 * internal objects ("system / BytecodeArray") keep their kind, JS objects and closures their
 * constructor's name; the strings, arrays and object shapes count as one kind each.
 */
function heapKinds(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => fields.indexOf(field),
  );
  const edgeWidth = meta.edge_fields.length;
  const [edgeTypeAt, edgeNameAt] = ['type', 'name_or_index'].map((field) =>
    meta.edge_fields.indexOf(field),
  );
  const types = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;
  const kinds = new Map();
  let edge = 0;
  for (let node = 0; node < nodes.length; node += width) {
    const type = types[nodes[node + typeAt]];
    const name = strings[nodes[node + nameAt]];
    let kind = type;
    if (type === 'code' || type === 'native') kind = name.replace(/^system \/ /, 'V8: ');
    else if (type === 'object' || type === 'closure') kind = `${type} ${name.slice(0, 50)}`;
    const kept = kinds.get(kind) ?? { bytes: 0, count: 0, properties: new Set() };
    kept.bytes += nodes[node + sizeAt];
    kept.count += 1;
    const edgeCount = nodes[node + edgesAt];
    // A short name is minified: a few of its property names tell what it is.
    if (type === 'object' && name.length <= 3 && kept.properties.size < 6) {
      for (let at = edge; at < edge + edgeCount * edgeWidth; at += edgeWidth) {
        if (edgeTypes[edges[at + edgeTypeAt]] === 'property' && kept.properties.size < 6) {
          const property = strings[edges[at + edgeNameAt]];
          if (property !== '__proto__') kept.properties.add(property);
        }
      }
    }
    edge += edgeCount * edgeWidth;
    kinds.set(kind, kept);
  }
  return kinds;
}

/** The rows of the kinds whose bytes differ most between the two snapshots, largest first. */
function kindRows(built, base, count) {
  const none = { bytes: 0, count: 0, properties: new Set() };
  const names = [...new Set([...built.keys(), ...base.keys()])];
  const difference = (name) => (built.get(name) ?? none).bytes - (base.get(name) ?? none).bytes;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  return names
    .sort((a, b) => difference(b) - difference(a))
    .slice(0, count)
    .map((name) => {
      const ours = built.get(name) ?? none;
      const theirs = base.get(name) ?? none;
      const properties = [...ours.properties].join(', ');
      return [
        properties ? `${name} {${properties}}` : name,
        `${kb(ours.bytes)} (${ours.count})`,
        `${kb(theirs.bytes)} (${theirs.count})`,
        kb(difference(name)),
      ];
    });
}

if (!floor) throw new Error('give the floor app: --floor=<url>');
const browser = await launch();
const taken = [];
for (const [url, isFloor] of [
  [build, false],
  [floor, true],
]) {
  taken.push(await snapshot(browser, url, isFloor));
}
await browser.close();
if (keep) {
  taken.forEach(({ text }, index) =>
    writeFileSync(join(keep, `${index === 0 ? 'build' : 'floor'}.heapsnapshot`), text),
  );
}
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(`heap in use: build ${mb(taken[0].usedSize)}, floor ${mb(taken[1].usedSize)}`);
const [built, base] = taken.map(({ text }) => heapKinds(JSON.parse(text)));
printTable(['kind', 'build (count)', 'floor (count)', 'difference'], kindRows(built, base, top));
