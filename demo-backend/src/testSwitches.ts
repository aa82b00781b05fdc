import type { IncomingHttpHeaders } from 'node:http';

/**
 * Test-only switches of the demo back end, by operation: answer delays (time-limit tests) and
 * faulty answers (tests of what the app does with a bad record). An operation is a GraphQL
 * operation name ("home_page") or a REST path ("api/get-shopify-all-products").
 *
 * A switch holds for everyone, or only for the requests of one member (`token`), or only for the
 * requests of one test's browser (`scope`: the value of the `vantora-test-scope` cookie that the
 * test gives its pages), so that tests running side by side do not slow or break each other.
 */

/** What a faulty answer does to every list in it. */
export type Fault =
  /** A `null` entry before the list's own entries (`pickups: [null, …]`), at every depth. */
  | 'null-entries'
  /** Every record of the list with all its fields null (`sites: [{ id: null, … }]`). */
  | 'null-fields';

const FAULTS: readonly Fault[] = ['null-entries', 'null-fields'];
const MAX_DELAY_MS = 120000;
export const SCOPE_COOKIE = 'vantora-test-scope';

type Target = { operation: string; token?: string; scope?: string };

const delays = new Map<string, number>();
const faults = new Map<string, Fault>();

const keyOf = (operation: string, who: string) => `${operation} ${who}`;

function whoOf({ token, scope }: Target): string {
  if (token !== undefined) return `token:${token}`;
  if (scope !== undefined) return `scope:${scope}`;
  return '*';
}

function parseJson(raw: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return undefined;
  }
}

function parseTarget(value: Record<string, unknown>): Target | undefined {
  const { operation, token, scope } = value;
  if (typeof operation !== 'string' || !/^\w+(\/[\w-]+)*$/.test(operation)) return undefined;
  if (token !== undefined && typeof token !== 'string') return undefined;
  if (scope !== undefined && (typeof scope !== 'string' || !/^[\w-]{1,64}$/.test(scope)))
    return undefined;
  return { operation, token, scope };
}

/** `{operation, ms, token?, scope?}`; `ms` 0 ends the delay. False for a value that is no delay. */
export function setDelay(raw: string): boolean {
  const value = parseJson(raw);
  const target = value && parseTarget(value);
  const ms = value?.ms;
  if (!target || typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)
    return false;
  const key = keyOf(target.operation, whoOf(target));
  if (ms === 0) delays.delete(key);
  else delays.set(key, ms);
  return true;
}

/** `{operation, fault, token?, scope?}`; `fault` null ends it. False for a value that is no fault. */
export function setFault(raw: string): boolean {
  const value = parseJson(raw);
  const target = value && parseTarget(value);
  const fault = value?.fault;
  if (!target || (fault !== null && !FAULTS.includes(fault as Fault))) return false;
  const key = keyOf(target.operation, whoOf(target));
  if (fault === null) faults.delete(key);
  else faults.set(key, fault as Fault);
  return true;
}

export function clearSwitches(): void {
  delays.clear();
  faults.clear();
}

/** The operation name of a GraphQL text ("query home_page { … }"). */
export function operationOf(query: unknown): string | undefined {
  return typeof query === 'string' ? /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] : undefined;
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function whoAsks(headers: IncomingHttpHeaders): string[] {
  const who: string[] = [];
  const token = header(headers, 'authorization')?.replace(/^Bearer\s+/i, '');
  if (token) who.push(`token:${token}`);
  const cookie = header(headers, 'cookie') ?? '';
  const scope = cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SCOPE_COOKIE)?.[1];
  if (scope) who.push(`scope:${scope}`);
  who.push('*');
  return who;
}

function lookup<T>(
  map: Map<string, T>,
  operation: string | undefined,
  headers: IncomingHttpHeaders,
) {
  if (map.size === 0 || !operation) return undefined;
  for (const who of whoAsks(headers)) {
    const found = map.get(keyOf(operation, who));
    if (found !== undefined) return found;
  }
  return undefined;
}

/** How long to hold the answer to this request. */
export function delayFor(operation: string | undefined, headers: IncomingHttpHeaders): number {
  return lookup(delays, operation, headers) ?? 0;
}

function nullFields(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry;
  return Object.fromEntries(Object.keys(entry).map((key) => [key, null]));
}

function spoil(value: unknown, fault: Fault): unknown {
  if (Array.isArray(value)) {
    if (fault === 'null-fields') return value.map(nullFields);
    return [null, ...value.map((entry) => spoil(entry, fault))];
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, spoil(entry, fault)]),
    );
  }
  return value;
}

/** The answer body as the fault switched on for this request makes it (unchanged without one). */
export function withFault<T>(
  operation: string | undefined,
  headers: IncomingHttpHeaders,
  body: T,
): T {
  const fault = lookup(faults, operation, headers);
  return fault ? (spoil(body, fault) as T) : body;
}
