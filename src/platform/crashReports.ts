/**
 * Crash reporting on the phone.
 *
 * `initCrashReports` starts the crash-report client with the build's DSN (off when the DSN is empty
 * or malformed). The build carries no crash-report service package yet, so the client keeps the
 * name and message of each uncaught error in memory and hands the error on to the platform's own
 * handler unchanged; a service client takes its place here without changes elsewhere.
 *
 * The second crash reporter exists only to be switched off at start.
 */
import { debugLog } from '#/lib/log';
import { parseDsn, type ParsedDsn } from './crashReports.types';

type GlobalErrorUtils = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export type CrashRecord = {
  name: string;
  message: string;
  fatal: boolean;
};

const MAX_RECORDS = 20;

const state = {
  dsn: null as ParsedDsn | null,
  records: [] as CrashRecord[],
  secondReporterEnabled: true,
};

function errorUtils(): GlobalErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
}

/** Starts crash reporting; returns whether it is on. Once on, later calls change nothing. */
export function initCrashReports(dsn: string): boolean {
  if (state.dsn) return true;
  if (dsn.trim() === '') return false;
  const parsed = parseDsn(dsn);
  if (!parsed) {
    debugLog('crash reporting is off: the DSN is not in the expected form');
    return false;
  }
  state.dsn = parsed;
  const utils = errorUtils();
  if (utils) {
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      state.records = [
        ...state.records.slice(-(MAX_RECORDS - 1)),
        {
          name: error instanceof Error ? error.name : 'Error',
          message: error instanceof Error ? error.message : String(error),
          fatal: Boolean(isFatal),
        },
      ];
      previous(error, isFatal);
    });
  }
  return true;
}

export function crashReportsEnabled(): boolean {
  return state.dsn !== null;
}

/** The uncaught errors kept since start (name, message, fatal). */
export function crashRecords(): readonly CrashRecord[] {
  return state.records;
}

/** The second crash reporter's switch. */
export async function setSecondCrashReporterEnabled(enabled: boolean): Promise<void> {
  state.secondReporterEnabled = enabled;
}

export function secondCrashReporterEnabled(): boolean {
  return state.secondReporterEnabled;
}
