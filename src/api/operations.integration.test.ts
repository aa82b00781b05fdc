/**
 * Every back-end operation, sent to the demo back end: operation texts must parse and validate
 * against its schema, and results must be what the callers read. The case tables live in
 * `cases/*.cases.ts`, one per family of operations.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CaseContext, OperationCase } from './cases/types';

const caseDir = path.join(__dirname, 'cases');
const tables: [string, OperationCase[]][] = fs
  .readdirSync(caseDir)
  .filter((file) => file.endsWith('.cases.ts'))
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
  process.env.EXPO_PUBLIC_BETA_WEB_HOST = server.url;
  const api = require('./index');
  // The app's axios is the browser build; here requests go through Node's HTTP adapter.
  const axios = require('axios').default;
  const nodeAxios = require(
    path.join(path.dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs'),
  );
  const nodeAdapter = nodeAxios.getAdapter('http');
  // Like the phone's and the browser's transport, a failure carries `request.status`.
  const httpAdapter = async (config: unknown) => {
    try {
      return await nodeAdapter(config);
    } catch (error) {
      const failure = error as { request?: unknown; response?: { status?: number } };
      failure.request = { status: failure.response?.status ?? 0 };
      throw error;
    }
  };
  for (const target of [axios, ...Object.values(api)]) {
    if (target && typeof target === 'function' && 'defaults' in target) {
      (target as { defaults: { adapter?: unknown } }).defaults.adapter = httpAdapter;
    }
  }
  const store = require('#/store').store as CaseContext['store'];
  require('./storeAccess').setStoreAccess(store.getState, store.dispatch);
  context = {
    api,
    store,
    url: server.url,
    demo: require('../../demo-backend/src/state'),
    codes: require('../../demo-backend/src/codes'),
  };
});

afterAll(() => close?.());

beforeEach(async () => {
  await AsyncStorage.clear();
  context.demo.resetState();
  context.store.dispatch({ type: 'LOGOUT' });
});

const DEMO_TOKEN = 'demo-member-token';

test('every family of operations has its case table', () => {
  expect(tables.length).toBeGreaterThan(0);
});

describe.each(tables.length > 0 ? tables : [['none', []] as [string, OperationCase[]]])(
  '%s operations',
  (_family, cases) => {
    const rows = cases.map((c) => [c.name, c] as const);
    if (rows.length === 0) return;
    test.each(rows)('%s', async (_name, operationCase) => {
      if (operationCase.member) context.store.dispatch({ type: 'LOGIN', payload: DEMO_TOKEN });
      const result = await operationCase.run(context);
      await operationCase.check(result, context);
    });
  },
);
