// The sign-in and account screens' widgets; other areas take the e-mail code dialogs from here.
export { VerifyEmailDialog, type VerifyEmailDialogProps } from './VerifyEmailDialog';
export { EmailVerifyModal, type EmailVerifyModalProps } from './EmailVerifyModal';
export { EmailCodeInput, type EmailCodeInputProps } from './EmailCodeInput';
export { DAILY_LIMIT, RESEND_WAIT_S, resendOutcome, type ResendOutcome } from './emailCode';
export { twoDigits, useCountdown } from './useCountdown';
