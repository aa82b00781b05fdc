/** The browser build never carries the review sign-in. */
export const APPLE_NUMBER = '';
