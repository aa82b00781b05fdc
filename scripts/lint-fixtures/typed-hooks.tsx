/*
 * Reads the store through the typed hook, which a screen may do.
 */
import { useAppSelector } from '#/store';

export function useTab(): number {
  return useAppSelector((state) => state.tab.tabIndex);
}
