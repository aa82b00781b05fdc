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
  return Platform.OS === 'ios' && (windowSize.height >= 812 || windowSize.width >= 812);
}

function statusBarHeightFor(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 18;
  if (Platform.OS === 'android') return 22;
  return 0;
}

/** Height of the status bar: iOS 44 (notched) or 18, Android 22; none in a browser. */
export const statusBarHeight = statusBarHeightFor();
