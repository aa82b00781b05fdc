/**
 * The app's debug log. Nothing here is shown to members; in release builds it is silent.
 *
 * Failed requests are described by their message and HTTP status only: the HTTP client's error
 * records carry request headers (with the bearer token) and bodies (with codes, PINs and phone
 * numbers), so they never reach the log whole.
 */

const enabled = typeof __DEV__ === 'undefined' || __DEV__;

type LogPart = string | number | boolean | null | undefined;

export function debugLog(...parts: LogPart[]): void {
  if (enabled && process.env.NODE_ENV !== 'test') {
    console.warn('[vantora]', ...parts);
  }
}

/** The message of a thrown error, for the log; null for anything that is not an error. */
export function messageOf(error: unknown): string | null {
  return error instanceof Error ? error.message : null;
}

export type FailureSummary = {
  message: string;
  status: number | undefined;
};

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Message and status of a failure, and nothing else of it. */
export function describeFailure(error: unknown): FailureSummary {
  if (error && typeof error === 'object') {
    const record = error as {
      message?: unknown;
      response?: { status?: unknown };
      request?: { status?: unknown };
      status?: unknown;
    };
    const status =
      numberOrUndefined(record.response?.status) ??
      numberOrUndefined(record.request?.status) ??
      numberOrUndefined(record.status);
    const message = typeof record.message === 'string' ? record.message : 'request failed';
    return { message, status: status === 0 ? undefined : status };
  }
  return { message: typeof error === 'string' ? error : 'request failed', status: undefined };
}

export function logRequestFailure(context: string, error: unknown): void {
  const { message, status } = describeFailure(error);
  debugLog(`${context} failed: ${message}${status === undefined ? '' : ` (status ${status})`}`);
}
