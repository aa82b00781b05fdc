import { useEffect, useRef, useState } from 'react';

export type ReplacementOptions = {
  /**
   * False: a value that takes the place of nothing (null or undefined) does not count, as a member
   * record arriving where no member was signed in replaces none.
   */
  afterNothing?: boolean;
};

/**
 * A count that goes up each time one of `values` is replaced by another value (compared by
 * identity) after the first drawing: a dependency that loads a section again on such a change.
 */
export function useReplacements(
  values: readonly unknown[],
  { afterNothing = true }: ReplacementOptions = {},
): number {
  const previous = useRef(values);
  const [count, setCount] = useState(0);
  useEffect(() => {
    const changed = values.some((value, index) => {
      const before = previous.current[index];
      if (Object.is(value, before)) return false;
      return afterNothing || (before !== null && before !== undefined);
    });
    previous.current = values;
    if (changed) setCount((now) => now + 1);
    // The values themselves are what is watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
  return count;
}
