// Every package that the lock file installs runs on this Node: `npm ci` then prints no engine
// warning. (Engine ranges are copied into the lock file from each package's manifest.)
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const semver = require('semver');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));

test(`every locked package accepts Node ${process.version}`, () => {
  const refused = Object.entries(lock.packages)
    .filter(
      ([path, entry]) => path !== '' && !entry.optional && typeof entry.engines?.node === 'string',
    )
    .filter(([, entry]) => !semver.satisfies(process.version, entry.engines.node))
    .map(
      ([path, entry]) =>
        `${path.replace(/^.*node_modules\//, '')}@${entry.version} (${entry.engines.node})`,
    );
  assert.deepEqual(refused, []);
});

test('the app itself names the Node it needs', () => {
  const range = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node;
  assert.ok(semver.satisfies(process.version, range), `${process.version} against ${range}`);
});
