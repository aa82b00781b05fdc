/** The browser build never carries the review sign-in: it is always off there. */
export const reviewSignIn = {
  phoneNumber: '',
  accessCode: '',
  accessToken: '',
} as const;

export function reviewSignInEnabled(): boolean {
  return false;
}
