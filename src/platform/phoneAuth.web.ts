/**
 * The phone-authentication service in the browser, as `window.__vantoraTest.phoneAuth`:
 * `signOuts` counts the sign-outs and `fail` makes them fail; `verifications` counts the numbers
 * asked to be verified, `events` are sent to each new verification in order (a test presets them),
 * and `send(event)` sends one more to the verification under way.
 */
import type { PhoneAuthEvent, PhoneAuthListener } from './phoneAuth.types';
import { exposeForTests } from './webTestHook';

export type { PhoneAuthEvent, PhoneAuthListener } from './phoneAuth.types';

let current: PhoneAuthListener | null = null;

export const webPhoneAuth = exposeForTests('phoneAuth', {
  signOuts: 0,
  fail: false,
  verifications: 0,
  events: [] as PhoneAuthEvent[],
  /** Sends an event to the verification under way; false when none listens. */
  send(event: PhoneAuthEvent): boolean {
    if (!current) return false;
    current(event);
    return true;
  },
  reset(): void {
    webPhoneAuth.signOuts = 0;
    webPhoneAuth.fail = false;
    webPhoneAuth.verifications = 0;
    webPhoneAuth.events = [];
    current = null;
  },
});

export async function signOutPhoneAuth(): Promise<void> {
  webPhoneAuth.signOuts += 1;
  if (webPhoneAuth.fail) throw new Error('phone-authentication sign-out failed');
}

export function verifyPhoneNumber(_phone: string, listener: PhoneAuthListener): () => void {
  webPhoneAuth.verifications += 1;
  current = listener;
  const events = [...webPhoneAuth.events];
  void Promise.resolve().then(() => {
    for (const event of events) if (current === listener) listener(event);
  });
  return () => {
    if (current === listener) current = null;
  };
}
