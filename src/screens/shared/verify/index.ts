// The verification pieces that several areas use: the two e-mail code dialogs (the member's own
// address, and a new address being given) with their code check, resend and contact link, and the
// countdown of a code's resend wait.
export { VerifyEmailDialog, type VerifyEmailDialogProps } from './VerifyEmailDialog';
export { EmailVerifyModal, type EmailVerifyModalProps } from './EmailVerifyModal';
export { twoDigits, useCountdown } from './useCountdown';
