import { useEffect, useRef, useState } from 'react';

/** The redemption page's countdown: five minutes. */
export const COUNTDOWN_S = 300;

/**
 * Counts down once, a second at a time, from the first time `start` is true; it stops at 0 and
 * keeps showing it. Leaving the page stops it.
 */
export function useRedemptionCountdown(start: boolean): number {
  const [remaining, setRemaining] = useState(COUNTDOWN_S);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (!start || timer.current !== null || remaining !== COUNTDOWN_S) return;
    timer.current = setInterval(() => {
      setRemaining((seconds) => {
        const next = seconds - 1;
        if (next <= 0 && timer.current !== null) {
          clearInterval(timer.current);
        }
        return Math.max(0, next);
      });
    }, 1000);
  }, [start, remaining]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  return remaining;
}
