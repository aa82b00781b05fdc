import { Dimensions, Platform } from 'react-native';

/**
 * Screen metrics, read once at start. Sizes scale from a 375 x 667 design frame.
 *
 * In a browser window wider than a phone the app is drawn in a phone-sized column (see
 * `webFrame`), and the metrics are that column's, so the layout matches a phone's.
 */

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/** Browser windows at least this wide show the app in the phone-sized column. */
export const WEB_FRAME_BREAKPOINT = 520;

export type Size = {
  width: number;
  height: number;
};

export type WebFrame = {
  /** True when the app is drawn in a column in the middle of a wider window. */
  framed: boolean;
} & Size;

export function webFrameFor(window: Size): WebFrame {
  if (window.width < WEB_FRAME_BREAKPOINT) {
    return { framed: false, width: window.width, height: window.height };
  }
  return {
    framed: true,
    width: DESIGN_WIDTH,
    height: Math.min(window.height, DESIGN_HEIGHT),
  };
}

const screenWindow: Size = Dimensions.get('window');

/** The column the web app is drawn in; on the phone, the whole window. */
export const webFrame: WebFrame =
  Platform.OS === 'web'
    ? webFrameFor(screenWindow)
    : { framed: false, width: screenWindow.width, height: screenWindow.height };

/** The window's (on the web: the column's) width and height. */
export const windowSize: Size = { width: webFrame.width, height: webFrame.height };

/** Width factor: window width / 375. */
export const ratioW = windowSize.width / DESIGN_WIDTH;
/** Height factor: window height / 667. */
export const ratioH = windowSize.height / DESIGN_HEIGHT;

/** True on iOS when the window's height or width is 812 or more (notched iPhones). */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return height >= 812 || width >= 812;
}

/** 44 when the app starts on a notched iPhone, else 18. */
export const iOSStatusBarHeight = isIphoneX() ? 44 : 18;

function statusBarHeightFor(): number {
  if (Platform.OS === 'ios') return iOSStatusBarHeight;
  if (Platform.OS === 'android') return 22;
  return 0;
}

/** Height of the status bar: iOS 44 (notched) or 18, Android 22; none in a browser. */
export const statusBarHeight = statusBarHeightFor();

/**
 * How far a top bar's content moves down to clear the status bar: on iOS the bar's height on a
 * notched iPhone and 1.2 x it on others; nothing elsewhere.
 */
export function headerTopInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return isIphoneX() ? statusBarHeight : 1.2 * statusBarHeight;
}

/**
 * Height of a top bar with the status bar above it: 44 + the status bar on iOS (88 notched, 62
 * otherwise), 35 + the status bar elsewhere (57 on Android).
 */
export const navBarHeight = (Platform.OS === 'ios' ? 44 : 35) + statusBarHeight;

/** Window width x `ratioW` (width squared / 375): 375 on a 375-wide window, 457.056 on 414. */
export const deviceWidth = windowSize.width * ratioW;
/** Window height x `ratioH` (height squared / 667). */
export const deviceHeight = windowSize.height * ratioH;

/** The screen metrics in one record. */
export const ScreenSize = {
  windowSize,
  ratioW,
  ratioH,
  iOSStatusBarHeight,
  statusBarHeight,
  navBarHeight,
  deviceWidth,
  deviceHeight,
} as const;
