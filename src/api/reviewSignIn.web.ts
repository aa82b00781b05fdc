/** The browser build never carries the review sign-in: it is always off there. */
export const reviewSignIn = {
  phoneNumber: '',
  accessToken: '',
} as const;
