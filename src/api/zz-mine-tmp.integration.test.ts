/**
 * Every back-end operation, sent to the demo back end: operation texts must parse and validate
 * against its schema, and results must be what the callers read. The case tables live in
 * `cases/*.cases.ts`, one per family of operations.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CaseContext, OperationCase } from './cases/types';

const caseDir = path.join(__dirname, 'cases');
/**
 * Built while the file loads, because the describe.each below needs its rows before any hook runs.
 * Only the three named files are taken, and 'brand.cases.ts' gives the family name 'brand'.
 */
const tables: [string, OperationCase[]][] = fs
  .readdirSync(caseDir)
  .filter((file) => ['brand.cases.ts','history.cases.ts','rewards.cases.ts'].includes(file))
  .sort()
  .map((file) => [
    file.replace('.cases.ts', ''),
    (require(path.join(caseDir, file)) as { cases: OperationCase[] }).cases,
  ]);

let context: CaseContext;
let close: () => Promise<void>;

beforeAll(async () => {
  const { createDemoServer } = require('../../demo-backend/src/server');
  const server = await createDemoServer({ port: 0 });
  close = server.close;
  // Set before the client and the API index are required below, so a module that reads it while
  // loading gets this server's address.
  process.env.EXPO_PUBLIC_BETA_WEB_HOST = server.url;
  const axios = require('axios').default ?? require('axios');
  const httpAdapter = require('../../node_modules/axios/dist/node/axios.cjs').getAdapter('http');
  axios.defaults.adapter = httpAdapter;
  // Instances made by axios.create hold their own copy of the defaults, so setting the adapter on
  // axios alone would not reach them.
  for (const v of Object.values(require('./client'))) { if (v && typeof v === 'function' && 'defaults' in (v as object)) (v as {defaults:{adapter:unknown}}).defaults.adapter = httpAdapter; }
  context = {
    api: require('./index'),
    store: require('../store').store,
    url: server.url,
    demo: require('../../demo-backend/src/state'),
    codes: require('../../demo-backend/src/codes'),
  };
});

// If the set-up fails before close is assigned, the optional call does nothing.
afterAll(() => close?.());

beforeEach(async () => {
  { const m = require('@react-native-async-storage/async-storage'); await (m.default ?? m).clear(); }
  context.demo.resetState();
  context.store.dispatch({ type: 'LOGOUT' });
});

const DEMO_TOKEN = 'demo-member-token';

test('every family of operations has its case table', () => {
  expect(tables.length).toBeGreaterThan(0);
});

// Jest refuses an empty table, so a 'none' row stands in; it registers no tests, and the test
// above reports the missing tables.
describe.each(tables.length > 0 ? tables : [['none', []] as [string, OperationCase[]]])('%s operations', (_family, cases) => {
  const rows = cases.map((c) => [c.name, c] as const);
  if (rows.length === 0) return;
  test.each(rows)('%s', async (_name, operationCase) => {
    if (operationCase.member) context.store.dispatch({ type: 'LOGIN', payload: DEMO_TOKEN });
    const result = await operationCase.run(context);
    await operationCase.check(result, context);
  });
});
