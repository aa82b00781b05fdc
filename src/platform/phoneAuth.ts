/**
 * The phone-authentication service: signing out, which every sign-out runs. The build carries no
 * such service's client; sign-in by phone goes through the back end's one-time codes, so there is
 * no service session to end and the sign-out resolves at once.
 */
export async function signOutPhoneAuth(): Promise<void> {
  // No service session is kept on the device.
}
