/** What the phone-authentication service reports during the verification of one number. */
export type PhoneAuthEvent =
  /** The service sent the SMS. */
  | { type: 'codeSent' }
  /** The verification failed. */
  | { type: 'error'; message?: string }
  /** The service gave up reading the SMS by itself. */
  | { type: 'timeout' }
  /** The service read the code by itself; its ID token proves the number to the back end. */
  | { type: 'verified'; code: string; idToken: string };

export type PhoneAuthListener = (event: PhoneAuthEvent) => void;
