// Runs the ExchangeList benchmark (scripts/bench/exchangeList.bench.tsx) under Jest, which draws
// the screen, and prints its figures: the cards mounted and the time to mount for 12 bands of 20
// and of 1000 rewards, and for a full list of each. A script to run by hand, not a test.
//   node scripts/bench-exchange-list.mjs
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'node_modules/.bin/jest',
  [
    'scripts/bench',
    '--ci',
    '--testMatch',
    '**/scripts/bench/*.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
);
process.exit(run.status ?? 1);
