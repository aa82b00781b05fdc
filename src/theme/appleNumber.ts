import { settings } from '../api/settings';

/**
 * The review phone number of the login screen ("+" and ten digits), a build setting. Empty
 * switches the review sign-in off.
 */
export const APPLE_NUMBER: string = settings.reviewPhoneNumber;
