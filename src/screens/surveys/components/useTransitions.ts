import { useRef } from 'react';

/**
 * Counts the times `flag` turned true since the component was created: a request input that
 * changes once per trigger, so that clearing the flag again loads nothing.
 */
export function useTurnsTrue(flag: boolean): number {
  const state = useRef({ last: flag, count: 0 });
  if (flag && !state.current.last) state.current.count += 1;
  state.current.last = flag;
  return state.current.count;
}
