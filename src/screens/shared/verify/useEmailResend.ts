import { useCallback, useEffect, useRef, useState } from 'react';

import { verificationEmail } from '#/api/member';
import { logRequestFailure } from '#/lib/log';
import { RESEND_WAIT_S, resendOutcome, SENT_NOTICE_MS } from './emailCode';
import { useCountdown } from './useCountdown';

export type EmailResend = {
  /** Seconds before the code can be asked for again. */
  second: number;
  /** The "sent" notice shows. */
  sent: boolean;
  /** The reason the last request was refused, if it was. */
  error: string | null;
  clearError: () => void;
  /** Asks for a new code for the address (ignored while a request is on its way). */
  resend: () => void;
};

/**
 * The resend link of the code dialogs: a new code for `address`, the sixty-second wait and the
 * sent notice, both of which belong to the dialog and end with it.
 */
export function useEmailResend(address: () => string): EmailResend {
  const { second, start } = useCountdown();
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);
  const addressOf = useRef(address);
  addressOf.current = address;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (notice.current !== null) clearTimeout(notice.current);
    };
  }, []);

  const resend = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    verificationEmail(addressOf.current())
      .then((answer) => {
        if (!mounted.current) return;
        const outcome = resendOutcome(answer);
        if (outcome.kind === 'refused') {
          setError(outcome.error);
          return;
        }
        start(RESEND_WAIT_S);
        if (outcome.kind !== 'sent') return;
        setSent(true);
        if (notice.current !== null) clearTimeout(notice.current);
        notice.current = setTimeout(() => {
          if (mounted.current) setSent(false);
        }, SENT_NOTICE_MS);
      })
      .catch((failure: unknown) => logRequestFailure('verificationEmail', failure))
      .finally(() => {
        busy.current = false;
      });
  }, [start]);

  const clearError = useCallback(() => setError(null), []);

  return { second, sent, error, clearError, resend };
}
