import { useCallback, useEffect, useRef, useState } from 'react';

/** One tick of a resend wait. */
export const TICK_MS = 1000;

/**
 * A one-second countdown that belongs to the widget holding it: `start(seconds)` (re)starts it, so
 * only one runs at a time; it stops at 0 and ends with the widget.
 */
export function useCountdown(): { second: number; start: (seconds: number) => void } {
  const [second, setSecond] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      setSecond(seconds);
      timer.current = setInterval(() => {
        setSecond((left) => {
          if (left <= 1) {
            stop();
            return 0;
          }
          return left - 1;
        });
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { second, start };
}

/** The seconds of a resend wait as two digits: 9 → "09". */
export function twoDigits(second: number): string {
  return String(Math.max(0, Math.floor(second))).padStart(2, '0');
}
