// The theme hub: colours, fonts, pictures, shared styles, screen metrics and the persistent key
// names.
export { APPLE_NUMBER } from './appleNumber';
export { Colors, type ColorName } from './colors';
export { CommonStyle } from './commonStyle';
export {
  Fonts,
  fontFamilies,
  LATO_BOLD,
  LATO_REGULAR,
  markFontLoaded,
  type FontName,
  type FontWeightName,
} from './fonts';
export { Spacing, type SpacingStep } from './spacing';
export {
  Icons,
  iconFor,
  Images,
  type IconName,
  type ImageName,
  type Picture,
  type PictureProps,
} from './icons';
export { ioniconName, ioniconNames, type GlyphName, type IoniconName } from './ionicons';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  deviceHeight,
  deviceWidth,
  iOSStatusBarHeight,
  isIphoneX,
  navBarHeight,
  ratioH,
  ratioW,
  ScreenSize,
  statusBarHeight,
  webFrame,
  windowSize,
  type Size,
  type WebFrame,
} from './metrics';
export { storageTypes, type StorageKey } from './storageTypes';
