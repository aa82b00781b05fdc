/**
 * The store-review sign-in of the login screen: a phone number, the access code the reviewer
 * types and the access token it signs in with, all build settings. The review sign-in is on only
 * when all three are set.
 */
export const reviewSignIn = {
  phoneNumber: process.env.EXPO_PUBLIC_REVIEW_PHONE_NUMBER ?? '',
  accessCode: process.env.EXPO_PUBLIC_REVIEW_ACCESS_CODE ?? '',
  accessToken: process.env.EXPO_PUBLIC_REVIEW_ACCESS_TOKEN ?? '',
} as const;

/** Whether the review sign-in is on in this build. */
export function reviewSignInEnabled(): boolean {
  return Boolean(reviewSignIn.phoneNumber && reviewSignIn.accessCode && reviewSignIn.accessToken);
}
