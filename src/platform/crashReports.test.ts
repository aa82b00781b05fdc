// Checks which DSNs are accepted and that only a well-formed one turns crash reporting on, with
// `jest.unmock` making the imports load the real module rather than a mock.
jest.unmock('./crashReports');
import { parseDsn } from './crashReports.types';
import { crashReportsEnabled, initCrashReports } from './crashReports';

const KEY = '0123456789abcdef0123456789abcdef';

// The rows between the first and the empty one each spoil one part of the accepted DSN: scheme,
// key case, project id, key length.
test.each`
  dsn                                                | parsed
  ${`https://${KEY}@crash.example/42`}               | ${{ publicKey: KEY, host: 'crash.example', projectId: '42' }}
  ${`http://${KEY}@crash.example/42`}                | ${null}
  ${`https://${KEY.toUpperCase()}@crash.example/42`} | ${null}
  ${`https://${KEY}@crash.example/project`}          | ${null}
  ${`https://abc@crash.example/42`}                  | ${null}
  ${''}                                              | ${null}
`('$dsn reads as $parsed', ({ dsn, parsed }) => {
  expect(parseDsn(dsn)).toEqual(parsed);
});

// The order matters: the parsed DSN is module state, and once it is set `initCrashReports` answers
// true to any text, so the refusals come first.
test('an empty or malformed DSN leaves crash reporting off; a good one turns it on', () => {
  expect(initCrashReports('')).toBe(false);
  expect(initCrashReports('not a dsn')).toBe(false);
  expect(crashReportsEnabled()).toBe(false);
  expect(initCrashReports(`https://${KEY}@crash.example/42`)).toBe(true);
  expect(crashReportsEnabled()).toBe(true);
});
