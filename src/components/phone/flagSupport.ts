/** Phones draw flags from their regional-indicator letters. */
export function canDrawFlags(): boolean {
  return true;
}
