/**
 * Crash reporting in the browser: nothing is reported. Records what was set up, as
 * `window.__vantoraTest.crashReports`: `initCalls` (the DSN of each call), `enabled` (a DSN of the
 * expected form was given), `secondReporterEnabled` and `secondReporterCalls`; `failSecondReporter`
 * makes switching the second reporter fail.
 */
import { parseDsn } from './crashReports.types';
import { exposeForTests } from './webTestHook';

export const webCrashReports = exposeForTests('crashReports', {
  initCalls: [] as string[],
  enabled: false,
  secondReporterEnabled: true,
  secondReporterCalls: [] as boolean[],
  failSecondReporter: false,
  reset(): void {
    Object.assign(webCrashReports, {
      initCalls: [],
      enabled: false,
      secondReporterEnabled: true,
      secondReporterCalls: [],
      failSecondReporter: false,
    });
  },
});

export function initCrashReports(dsn: string): boolean {
  webCrashReports.initCalls.push(dsn);
  webCrashReports.enabled = webCrashReports.enabled || parseDsn(dsn) !== null;
  return webCrashReports.enabled;
}

export function crashReportsEnabled(): boolean {
  return webCrashReports.enabled;
}

export function crashRecords(): readonly never[] {
  return [];
}

export async function setSecondCrashReporterEnabled(enabled: boolean): Promise<void> {
  webCrashReports.secondReporterCalls.push(enabled);
  if (webCrashReports.failSecondReporter) throw new Error('second crash reporter did not answer');
  webCrashReports.secondReporterEnabled = enabled;
}

export function secondCrashReporterEnabled(): boolean {
  return webCrashReports.secondReporterEnabled;
}
