// The shared script of the lazily loaded screens left out of the start: index.html no longer loads
// it, and its table names the scripts that need it, by the path the bundles ask for them by.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { commonLater } from './common-later.mjs';

const WEB = '/_expo/static/js/web/';
const moduleOf = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

/** A build: the runtime, the shared script (modules 20, 21) and the entry in index.html. */
function makeBuild({ entryDeps = '[1]' } = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'common-later-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const scripts = {
    '__expo-metro-runtime-aa.js': '',
    '__common-bb.js': `${moduleOf(20, '[21]')}\n${moduleOf(21, '[]')}\n`,
    // Module 0 loads the brands screen (30) lazily.
    'index-cc.js': [
      moduleOf(0, `{"0":30,"paths":{"30":"${WEB}brands-dd.js"}}`),
      moduleOf(1, entryDeps),
      '__r(0);',
    ].join('\n'),
    'brands-dd.js': `${moduleOf(30, '[31]')}\n${moduleOf(31, '[1,21]')}\n`,
    'th-ee.js': `${moduleOf(40, '[1]')}\n`,
  };
  for (const [name, code] of Object.entries(scripts))
    fs.writeFileSync(path.join(dist, WEB, name), code);
  const tags = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']
    .map((name) => `<script src="${WEB}${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags}\n</body></html>`);
  return dist;
}

const htmlOf = (dist) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

test('index.html loads no shared script, and its table names the scripts that need it', () => {
  const dist = makeBuild();
  const table = commonLater(dist);
  assert.deepEqual(table, { [`${WEB}brands-dd.js`]: [`${WEB}__common-bb.js`] });
  const html = htmlOf(dist);
  const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.deepEqual(loaded, [`${WEB}__expo-metro-runtime-aa.js`, `${WEB}index-cc.js`]);
  const written = /<script type="application\/json" id="shared-scripts">([^<]*)<\/script>/.exec(
    html,
  );
  assert.deepEqual(JSON.parse(written[1]), table);
  // A build moved before is left as it is.
  assert.deepEqual(commonLater(dist), {});
  assert.equal(htmlOf(dist), html);
});

test('a build whose start needs a shared module keeps it, refused', () => {
  const dist = makeBuild({ entryDeps: '[20]' });
  const html = htmlOf(dist);
  assert.throws(() => commonLater(dist), /index-cc\.js, which index.html loads, needs modules/);
  assert.equal(htmlOf(dist), html);
});
