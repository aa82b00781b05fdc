/**
 * A request sent ahead of the one who needs it (the start of the app sends some before the first
 * screens are drawn), held until it is taken: once, and only by a taker with the key it was sent
 * for. A take with another key drops it, and the taker sends its own.
 */
export type SentAhead<K, V> = {
  put(key: K, value: V): void;
  take(key: K): V | null;
};

export function sentAhead<K, V>(): SentAhead<K, V> {
  let held: { key: K; value: V } | null = null;
  return {
    put(key, value) {
      held = { key, value };
    },
    take(key) {
      const value = held !== null && Object.is(held.key, key) ? held.value : null;
      held = null;
      return value;
    },
  };
}
