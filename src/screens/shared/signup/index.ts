// What a confirmed phone code answers, as the sign-in screens and the guest sign-in of surveys and
// reservations read it: a plain sign-in, or the parameters with which the sign-up form opens.
export {
  HAND_OFF_MS,
  isSignedIn,
  plainAnswer,
  signupParams,
  type PhoneSignInAnswer,
} from './otpAnswer';
