/**
 * Whether the screen's first frame has been painted, for parts that may wait a frame so that the
 * first one draws sooner. On phones nothing waits: true at once.
 */
export function usePainted(): boolean {
  return true;
}
