// Every shared widget that screens use is exported from here; screens import widgets only from
// this index.
export { TextLabel, type TextLabelProps } from './TextLabel';
export { ContainerView, type ContainerViewProps } from './ContainerView';
// Primitives: text, screen frame and button, and the least size of a touch target.
export { Text, type TextProps } from './Text';
export { EDGES_ABOVE_TAB_BAR, Screen, type ScreenProps } from './Screen';
export { Button, type ButtonProps } from './Button';
export { TOUCH_TARGET, touchTarget } from './touchTarget';
// Phone-number input, HTML drawing and links.
export { PhoneNumberInput } from './LazyPhoneNumberInput';
export type { ParsedPhone, PhoneNumberInputProps } from './PhoneNumberInput';
export { HtmlRenderer, HtmlView } from './LazyHtml';
export type { HtmlRendererProps } from './HtmlRenderer';
export type { HtmlViewProps } from './HtmlView';
export { TextLink, type TextLinkProps } from './TextLink';
export { InlineLink, type InlineLinkProps } from './links/InlineLink';
export {
  ViewBrandLink,
  type BrandLinkItem,
  type BrandLinkNavigation,
  type ViewBrandLinkProps,
} from './ViewBrandLink';
// Top bars, logo headers and brand widgets.
export { Header, HeaderBack, type HeaderBackProps, type HeaderProps } from './Header';
export { NewHeader, type NewHeaderProps } from './NewHeader';
export { NavBar, type NavBarProps } from './NavBar';
export { HomeHeader, MainHeader, type LogoHeaderProps, type MainHeaderProps } from './MainHeader';
export { PointBalanceBadge, type PointBalanceBadgeProps } from './PointBalanceBadge';
export { Brand, type BrandProps, type BrandRecord } from './Brand';
export {
  BrandBackHeader,
  type BrandBackHeaderProps,
  type BrandHeaderNavigation,
} from './BrandBackHeader';
export { BrandBar, type BrandBarProps } from './BrandBar';
export { PromotionCard, type PromotionCardProps } from './PromotionCard';
export { CategoryStrip, type CategoryItem, type CategoryStripProps } from './CategoryStrip';
export { LoadingRing, type LoadingRingProps } from './LoadingRing';
// The icon font by the glyph names the bars use ("ios-arrow-back"…).
export { IconGlyph as Ionicons } from './IconGlyph';
// Dialogs, pop-ups, buttons, pictures and small widgets.
export {
  DialogBox,
  DIALOG_ANIMATION_MS,
  type DialogBoxHandle,
  type DialogBoxProps,
} from './DialogBox';
export {
  getLanguageCodeName,
  languageName,
  RegionPickerModal,
  type RegionPickerModalProps,
} from './RegionPickerModal';
export { PopupBox, type PopupBoxProps, type PopupHandle } from './PopupBox';
export { ModalPopup, type ModalPopupProps } from './ModalPopup';
export {
  formatPoint,
  KyDialogBoxGetPoint,
  type KyDialogBoxGetPointHandle,
  type KyDialogBoxGetPointProps,
} from './KyDialogBoxGetPoint';
export { KyButton, type KyButtonProps } from './KyButton';
export {
  AccentFilledButton,
  FilledButton,
  OutlineButton,
  SecondaryButton,
  type TextButtonBaseProps,
} from './buttons/TextButtons';
export {
  ExchangeButton,
  GetRewardButton,
  RedeemButton,
  TextButton,
  type RewardButtonProps,
} from './buttons/RewardButtons';
export { GetPointsButton, type GetPointsButtonProps } from './buttons/GetPointsButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
export { IconGlyph, type IconGlyphProps } from './IconGlyph';
export {
  FirstScreenPictures,
  RemoteImage,
  sourceUri,
  useFirstScreen,
  type RemoteImageProps,
  type RemoteSource,
} from './RemoteImage';
export { LogoFallbackImage, type LogoFallbackImageProps } from './LogoFallbackImage';
export {
  BrandAvatar,
  isPictureAddress,
  PlaceholderPicture,
  RewardPicture,
  type RewardPictureProps,
} from './pictures/RewardPicture';
export {
  CAROUSEL_HEIGHT,
  carouselPictures,
  PagedCarousel,
  type PagedCarouselProps,
} from './pictures/PagedCarousel';
export { SoldOutOverlay, type SoldOutOverlayProps } from './pictures/SoldOutOverlay';
export {
  filledShare,
  RewardProgressBar,
  type RewardProgressBarProps,
} from './progress/RewardProgressBar';
export { Divider, type DividerProps } from './Divider';
export {
  LoadingModal,
  LoadingOverlay,
  type LoadingModalProps,
  type LoadingOverlayProps,
} from './LoadingOverlay';
export {
  PageSkeleton,
  Skeleton,
  SkeletonLine,
  type PageSkeletonProps,
  type SkeletonLineProps,
  type SkeletonProps,
} from './Skeleton';
export { SectionBoundary, type SectionBoundaryProps } from './SectionBoundary';
export { SectionBlock, type SectionBlockProps, type SectionLook } from './SectionBlock';
export { EmptyNotice, FailureNotice, type FailureNoticeProps } from './FailureNotice';
export { StableScrollView, type StableScrollViewProps } from './StableScrollView';
export { useNearScreen } from './useNearScreen';
export { useInputFace } from './useInputFace';
export { DateRange, dateRangeText, type DateRangeProps } from './DateRange';
export {
  CodeCellInput,
  CODE_SHAKE_MS,
  emptyCells,
  type CodeCellInputHandle,
  type CodeCellInputProps,
} from './CodeCellInput';
