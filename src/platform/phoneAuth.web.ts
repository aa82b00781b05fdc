/**
 * Phone-authentication sign-out in the browser, as `window.__vantoraTest.phoneAuth`:
 * `signOuts` counts the calls; `fail` makes the sign-out fail.
 */
import { exposeForTests } from './webTestHook';

export const webPhoneAuth = exposeForTests('phoneAuth', {
  signOuts: 0,
  fail: false,
  reset(): void {
    webPhoneAuth.signOuts = 0;
    webPhoneAuth.fail = false;
  },
});

export async function signOutPhoneAuth(): Promise<void> {
  webPhoneAuth.signOuts += 1;
  if (webPhoneAuth.fail) throw new Error('phone-authentication sign-out failed');
}
