// The theme hub: colours, fonts, pictures, screen metrics and the persistent key names.
export { Colors, type ColorName } from './colors';
export {
  Fonts,
  LATO_BOLD,
  LATO_REGULAR,
  markFontLoaded,
  useFontFamily,
  type FontWeightName,
} from './fonts';
export { Spacing, type SpacingStep } from './spacing';
export { Icons, type IconName, type Picture, type PictureProps } from './icons';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  isIphoneX,
  ratioH,
  ratioW,
  statusBarHeight,
  webFrame,
  windowSize,
  type Size,
  type WebFrame,
} from './metrics';
export { storageTypes, type StorageKey } from './storageTypes';
