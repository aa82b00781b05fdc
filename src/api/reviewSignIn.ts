/**
 * The store-review sign-in of the login screen: a phone number and the access token it signs in
 * with, both build settings. Empty values switch the review sign-in off.
 */
export const reviewSignIn = {
  phoneNumber: process.env.EXPO_PUBLIC_REVIEW_PHONE_NUMBER ?? '',
  accessToken: process.env.EXPO_PUBLIC_REVIEW_ACCESS_TOKEN ?? '',
} as const;
