import { useEffect, useRef, useState } from 'react';

/**
 * A count that goes up each time one of `values` is replaced by another value (compared by
 * identity) after the first drawing: a dependency that loads a section again on such a change.
 */
export function useReplacements(values: readonly unknown[]): number {
  const previous = useRef(values);
  const [count, setCount] = useState(0);
  useEffect(() => {
    const changed = values.some((value, index) => !Object.is(value, previous.current[index]));
    previous.current = values;
    if (changed) setCount((now) => now + 1);
    // The values themselves are what is watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
  return count;
}
