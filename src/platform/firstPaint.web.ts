import { useEffect, useState } from 'react';

/** The longest a part waits for the first paint (a page in the background paints no frame). */
export const PAINT_WAIT_MS = 100;

/**
 * Whether the screen's first frame has been painted: false on the first draw, true once the
 * browser has painted the frame that holds it (the task after the next animation frame), or after
 * `PAINT_WAIT_MS` at the latest.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let after: ReturnType<typeof setTimeout> | undefined;
    const done = () => setPainted(true);
    const frame = requestAnimationFrame(() => {
      after = setTimeout(done, 0);
    });
    const latest = setTimeout(done, PAINT_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(after);
      clearTimeout(latest);
    };
  }, []);
  return painted;
}
