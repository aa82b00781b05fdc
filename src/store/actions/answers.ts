/** What the store's loads read of an HTTP answer. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of the body of a status 200 answer; undefined for any other answer. */
export function okData(response: unknown): unknown {
  if (!isRecord(response) || response.status !== 200) return undefined;
  const body = response.data;
  return isRecord(body) ? body.data : undefined;
}
