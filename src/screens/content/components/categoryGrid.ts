/**
 * The article category grid: categories in columns of two, taken in blocks of four (positions 4g
 * and 4g + 1 head columns 2g and 2g + 1, positions 4g + 2 and 4g + 3 stand under them), and the
 * step of its "next" arrow.
 */

export type Column<T> = { top: T; bottom?: T };

export function categoryColumns<T>(categories: readonly T[]): Column<T>[] {
  const columns: Column<T>[] = [];
  for (let start = 0; start < categories.length; start += 4) {
    for (let offset = 0; offset < 2; offset += 1) {
      const top = start + offset;
      if (top >= categories.length) break;
      const bottom = top + 2;
      columns.push(
        bottom < categories.length
          ? { top: categories[top], bottom: categories[bottom] }
          : { top: categories[top] },
      );
    }
  }
  return columns;
}

/**
 * The column the arrow scrolls to, or null when it does nothing. `count` categories, `visible` the
 * first column at least half in view. A target past the last column scrolls to the last one.
 */
export function arrowTarget(count: number, visible: number, columns: number): number | null {
  if (visible > count - 5) return null;
  const rest = (count - visible) % 4;
  const step = rest === 1 || rest === 3 ? 1 : rest === 2 ? 2 : 0;
  if (columns <= 0) return null;
  return Math.min(visible + step, columns - 1);
}
