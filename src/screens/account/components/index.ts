// The sign-in and account screens' widgets.
export { PhoneCodeInput, type PhoneCodeInputProps } from './PhoneCodeInput';
export { leaveSignInFlow, SIGN_IN_FLOW, type FlowNavigation } from './signInFlow';
export { useAuthReplaced, useLeaveFlowOnce } from './useFlowHooks';
export {
  birthdayCheck,
  emailCheck,
  formBirthday,
  isValidBirthday,
  matchesEmailPattern,
  validateForm,
  type FieldCheck,
  type FieldError,
  type FormField,
} from './formValidation';
export {
  BIRTHDAY_MASK,
  BirthdayInputField,
  EmailInputField,
  FieldErrors,
  FormSubmitButton,
  InputField,
  type FormSubmitButtonProps,
  type InputFieldProps,
} from './InputField';
export { GenderPicker, type Gender, type GenderPickerProps } from './GenderPicker';
export { MenuScrollFrame, type MenuScrollFrameProps } from './MenuScrollFrame';
export { FollowBrandTile, type FollowBrandTileProps, type FollowedBrand } from './FollowBrandTile';
export { MyRewardCard } from './MyRewardCard';
export { MyRewardsStrip } from './MyRewardsStrip';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { WalletHistoryPreview, type WalletHistoryPreviewProps } from './WalletHistoryPreview';
export {
  followedBrands,
  type PointTransaction,
  type RedeemedReward,
  type HeldReward,
} from './myPageRules';
export { BackArrow, type BackArrowProps } from './BackArrow';
