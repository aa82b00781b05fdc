import { reviewSignIn } from '#/api/reviewSignIn';

/**
 * The review phone number of the login screen ("+" and ten digits), a build setting. Empty
 * switches the review sign-in off; the browser build never carries it.
 */
export const APPLE_NUMBER: string = reviewSignIn.phoneNumber;
