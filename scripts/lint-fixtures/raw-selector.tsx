/*
 * Uses react-redux's useSelector directly, refused in screens and components but allowed in
 * src/store/index.ts.
 */
import { useSelector } from 'react-redux';

export function useTab(): number {
  return useSelector((state: { tab: { tabIndex: number } }) => state.tab.tabIndex);
}
