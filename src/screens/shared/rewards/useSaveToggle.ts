import { useCallback, useEffect, useRef, useState } from 'react';

import { saveCouponAPI, unSaveCouponAPI, type GraphQLResponse } from '#/api';
import { numberOf } from './rewardRecord';

/** An answer that did what was asked: status 200 and no `errors`. */
export function isDone(answer: unknown): boolean {
  const response = answer as GraphQLResponse<unknown> | null | undefined;
  if (!response || response.status !== 200) return false;
  const errors = (response.data as { errors?: unknown } | undefined)?.errors;
  return !(Array.isArray(errors) && errors.length > 0);
}

export type SaveToggle = {
  saved: boolean;
  /** How many members saved the coupon, moved by this member's own saves. */
  count: number;
  /**
   * Saves or unsaves; ignored while the previous request is under way. `silent` keeps a refusal
   * from being told.
   */
  toggle: (options?: { silent?: boolean }) => void;
  /** Sets the shown flag (a screen that reloads the coupon). */
  setSaved: (saved: boolean) => void;
};

export type SaveToggleOptions = {
  id: unknown;
  saved?: unknown;
  count?: unknown;
  /** Told when the back end refuses the save or unsave (a failed request tells nothing). */
  onRefused?: () => void;
};

/**
 * A coupon's Save toggle with its count, from the record it was built with. Only an answered
 * request (status 200, no `errors`) flips the flag and moves the count by one; a press while a
 * request is under way is ignored, so each answer moves the count once.
 */
export function useSaveToggle({ id, saved, count, onRefused }: SaveToggleOptions): SaveToggle {
  const [state, setState] = useState(() => ({
    saved: saved === true,
    count: numberOf(count),
  }));
  const busy = useRef(false);
  const mounted = useRef(true);
  const refused = useRef(onRefused);
  refused.current = onRefused;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = useRef(state);
  current.current = state;

  const toggle = useCallback(
    (options?: { silent?: boolean }) => {
      if (busy.current) return;
      busy.current = true;
      const was = current.current.saved;
      const request = was ? unSaveCouponAPI(id as number) : saveCouponAPI(id as number);
      request
        .then((answer) => {
          if (!mounted.current) return;
          if (isDone(answer)) {
            setState((previous) => ({ saved: !was, count: previous.count + (was ? -1 : 1) }));
          } else if (answer && !options?.silent) {
            refused.current?.();
          }
        })
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    },
    [id],
  );

  const setSaved = useCallback((next: boolean) => {
    setState((previous) => ({ ...previous, saved: next }));
  }, []);

  return { saved: state.saved, count: state.count, toggle, setSaved };
}
