// The theme hub: colours, fonts, pictures, screen metrics and the persistent key names.
export { Colors, type ColorName } from './colors';
export { Fonts, LATO_REGULAR, markFontLoaded } from './fonts';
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
