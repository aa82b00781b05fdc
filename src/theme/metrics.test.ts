/*
 * Checks the sizes the app works out from its window: first the pure rule for the browser column,
 * then the values fixed while the metrics module is being evaluated. Because those constants are
 * settled on load, each test sets the platform and window first and then loads a fresh copy of the
 * module in an isolated registry. Setting them after the load would leave every ratio and bar
 * height as it was. The last table follows the same route to the shared styles, whose top
 * clearance depends on platform and window.
 */
import { webFrameFor } from './metrics';

// Widths below 520 pass through untouched, so 414 x 896 stays as it is. From 520 up the column is
// 375 wide and at most 667 high: a 900-high window is cut to 667, while a 600-high one keeps its
// 600 because the smaller height wins.
test.each`
  window                          | frame
  ${{ width: 375, height: 667 }}  | ${{ framed: false, width: 375, height: 667 }}
  ${{ width: 414, height: 896 }}  | ${{ framed: false, width: 414, height: 896 }}
  ${{ width: 1280, height: 900 }} | ${{ framed: true, width: 375, height: 667 }}
  ${{ width: 1280, height: 600 }} | ${{ framed: true, width: 375, height: 600 }}
`(
  'a $window.width x $window.height browser window draws the app in $frame',
  ({ window, frame }) => {
    expect(webFrameFor(window)).toEqual(frame);
  },
);

type Metrics = typeof import('./metrics');

/**
 * The metrics module as loaded on a platform with a window of the given size, and what
 * `isIphoneX` says there (asked inside the isolated module registry, where the mocks live).
 */
function metricsOn(
  os: 'ios' | 'android',
  width: number,
  height: number,
): Metrics & { notched: boolean } {
  // The callback of isolateModules runs synchronously, so this is filled in before the check that
  // follows it.
  let loaded: (Metrics & { notched: boolean }) | undefined;
  jest.isolateModules(() => {
    const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(ReactNative.Platform, 'OS', { get: () => os, configurable: true });
    jest
      .spyOn(ReactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Loaded only once the platform and window are in place, since the module reads both as it is
    // evaluated.
    const metrics = jest.requireActual<Metrics>('./metrics');
    loaded = { ...metrics, notched: metrics.isIphoneX() };
  });
  if (!loaded) throw new Error('metrics did not load');
  return loaded;
}

// Puts back the spied Dimensions.get. The OS getter is a plain property definition that this does
// not undo, so each test that needs a platform defines its own before loading.
afterEach(() => {
  jest.restoreAllMocks();
});

// On iOS 414 x 896 the ratio is 414 / 375 = 1.104, the device width 414 x 1.104 = 457.056 and the
// top bar 44 + 44 = 88. The 812 x 375 row shows that a notched phone held sideways counts by its
// width. Android with the same 896 height is not notched: its bar is 35 + 22 = 57.
test.each`
  os           | width  | height | ratioW   | statusBar | iOSStatusBar | navBar | deviceWidth | notched
  ${'ios'}     | ${375} | ${667} | ${1}     | ${18}     | ${18}        | ${62}  | ${375}      | ${false}
  ${'ios'}     | ${414} | ${896} | ${1.104} | ${44}     | ${44}        | ${88}  | ${457.056}  | ${true}
  ${'ios'}     | ${812} | ${375} | ${2.165} | ${44}     | ${44}        | ${88}  | ${1758.251} | ${true}
  ${'android'} | ${414} | ${896} | ${1.104} | ${22}     | ${18}        | ${57}  | ${457.056}  | ${false}
  ${'android'} | ${360} | ${640} | ${0.96}  | ${22}     | ${18}        | ${57}  | ${345.6}    | ${false}
`(
  '$os $width x $height: ratioW $ratioW, status bar $statusBar, top bar $navBar, device width $deviceWidth',
  ({ os, width, height, ratioW, statusBar, iOSStatusBar, navBar, deviceWidth, notched }) => {
    const metrics = metricsOn(os, width, height);
    // Three places, because the table holds rounded figures: 812 / 375 is 2.16533…, written as
    // 2.165.
    expect(metrics.ratioW).toBeCloseTo(ratioW, 3);
    expect(metrics.ratioH).toBeCloseTo(height / 667, 6);
    expect(metrics.statusBarHeight).toBe(statusBar);
    expect(metrics.iOSStatusBarHeight).toBe(iOSStatusBar);
    expect(metrics.navBarHeight).toBe(navBar);
    expect(metrics.deviceWidth).toBeCloseTo(deviceWidth, 3);
    expect(metrics.deviceHeight).toBeCloseTo((height * height) / 667, 6);
    expect(metrics.notched).toBe(notched);
    expect(metrics.ScreenSize).toMatchObject({ navBarHeight: navBar, statusBarHeight: statusBar });
  },
);

test('a rotation after start leaves the metrics at their start values', () => {
  // The mock reads this variable on each call, so reassigning it later acts as a rotation.
  let dimensions = { width: 414, height: 896, scale: 2, fontScale: 1 };
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(ReactNative.Platform, 'OS', { get: () => 'ios', configurable: true });
    jest.spyOn(ReactNative.Dimensions, 'get').mockImplementation(() => dimensions);
    metrics = jest.requireActual<Metrics>('./metrics');
  });
  dimensions = { width: 896, height: 414, scale: 2, fontScale: 1 };
  // Had the ratio been worked out again after the rotation, it would be 896 / 375, about 2.389.
  expect(metrics?.ratioW).toBeCloseTo(1.104, 6);
  expect(metrics?.windowSize).toEqual({ width: 414, height: 896 });
  expect(metrics?.navBarHeight).toBe(88);
});

// The same figures headerTopInset arrives at: 44 on a notched iPhone, 1.2 x 18 = 21.6 on other
// iPhones and nothing on Android.
test.each`
  os           | width  | height | clearance
  ${'ios'}     | ${414} | ${896} | ${44}
  ${'ios'}     | ${375} | ${667} | ${21.6}
  ${'android'} | ${414} | ${896} | ${0}
`(
  'the status-bar clearance on $os $width x $height is $clearance',
  ({ os, width, height, clearance }) => {
    let styles: (typeof import('./commonStyle'))['CommonStyle'] | undefined;
    jest.isolateModules(() => {
      const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(ReactNative.Platform, 'OS', { get: () => os, configurable: true });
      jest
        .spyOn(ReactNative.Dimensions, 'get')
        .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      styles = jest.requireActual<typeof import('./commonStyle')>('./commonStyle').CommonStyle;
    });
    // One style clears the bar with padding and the other with a margin, and both must agree. The
    // 21.6 is a floating-point product, hence the comparison to six places.
    expect(styles?.paddingTop.paddingTop).toBeCloseTo(clearance, 6);
    expect(styles?.topNavbar.marginTop).toBeCloseTo(clearance, 6);
  },
);
