/**
 * The phone-authentication service: signing out, which every sign-out runs, and the verification
 * of a number. This build carries no such service's client (sign-in by phone goes through the back
 * end's one-time codes): there is no session to end, and a verification reports an error.
 */
import type { PhoneAuthListener } from './phoneAuth.types';

export type { PhoneAuthEvent, PhoneAuthListener } from './phoneAuth.types';

export async function signOutPhoneAuth(): Promise<void> {
  // No service session is kept on the device.
}

/** Starts the verification of `phone`; returns the way to stop listening. */
export function verifyPhoneNumber(_phone: string, listener: PhoneAuthListener): () => void {
  let listening = true;
  void Promise.resolve().then(() => {
    if (listening) listener({ type: 'error', message: 'no phone-authentication service' });
  });
  return () => {
    listening = false;
  };
}
