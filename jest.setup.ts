import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native web view has no JS implementation under Jest: a view that takes the same properties,
// whose handle records what was asked of it in `__calls` ("reload testID", "goBack testID"…).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls: string[] = [];
  const WebView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    const record = (name: string) => () => calls.push(`${name} ${props.testID ?? ''}`.trim());
    React.useImperativeHandle(ref, () => ({
      reload: record('reload'),
      stopLoading: record('stopLoading'),
      goBack: record('goBack'),
      injectJavaScript: record('injectJavaScript'),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, __calls: calls };
});

// The phone's secure store has no JS implementation under Jest: keep values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __values: values,
  };
});

// The phone's font registry is not there under Jest: faces never arrive on their own, so that what
// a test draws does not change under it; a test marks a face as arrived with `markFontLoaded`.
jest.mock('./src/theme/faceLoader', () => ({
  ...jest.requireActual('./src/theme/faceLoader'),
  loadFace: () => new Promise(() => undefined),
}));

// The stack navigator still reads React Native's deprecated InteractionManager; its notice is not ours.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// Platform adapters answer through their web sides, which record what was asked of them and answer
// what a test sets (see src/app/testing/webSides.ts). A test of an adapter's phone side unmocks it.
// (`mock` names the loop variable so that Jest lets the factory read it.)
for (const mockAdapter of [
  'analytics',
  'appState',
  'crashReports',
  'deviceEvents',
  'geolocation',
  'links',
  'localNotifications',
  'permissions',
  'pictures',
  'push',
  'qrScanner',
  'tracking',
]) {
  jest.mock(`./src/platform/${mockAdapter}`, () =>
    jest.requireActual(`./src/platform/${mockAdapter}.web`),
  );
}
