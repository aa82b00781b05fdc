import { registerRootComponent } from 'expo';
import type React from 'react';
import { AppRegistry, LogBox } from 'react-native';

/** The name under which the native side of the app starts the root component. */
export const APP_NAME = 'Vantora';

/**
 * Platform notices that are never put on the screen. Unhandled promise rejections above all: many
 * operations start requests whose failure nobody waits for, and those stay silent.
 */
export const IGNORED_WARNINGS: readonly string[] = [
  'Warning: ListView is deprecated',
  'Warning: ViewPagerAndroid has been extracted',
  'Warning: isMounted(...) is deprecated',
  'Warning: componentWillMount has been renamed',
  'Warning: componentWillReceiveProps has been renamed',
  'Warning: componentWillUpdate has been renamed',
  'Warning: componentWillMount is deprecated',
  'Warning: componentWillReceiveProps is deprecated',
  'Warning: componentWillUpdate is deprecated',
  'scrollToIndex should be used in conjunction with getItemLayout',
  'Module RNShare requires main queue setup',
  'Module RNFetchBlob requires main queue setup',
  'Module RNFirebase requires main queue setup',
  'Module RNFBMessagingModule requires main queue setup',
  'Module RCTImageLoader requires main queue setup',
  'Module RCTImageLoader requires main queue setup',
  'Module FBSDKLoginManager requires main queue setup',
  'Module RNGoogleSignin requires main queue setup',
  'Native module RNShare is not exported',
  'Native module RNFetchBlob is not exported',
  'Native module RNFBMessagingModule is not exported',
  'Native module RCTImageLoader is not exported',
  'Native module FBSDKLoginManager is not exported',
  'Remote debugger is in a background tab',
  'source.uri should not be an empty string',
  'VirtualizedList: You have a large list that is slow to update',
  'Failed to get size for image',
  'new NativeEventEmitter() was called with a non-null argument',
  '`new NativeEventEmitter()` was called',
  'Possible Unhandled Promise Rejection',
];

/**
 * Silences the notices above and registers the wrapped app root under the app's name. Expo's
 * own registration (under "main") is kept too, so native projects that Expo generates start it;
 * on the web it also mounts the app in the page.
 */
export function registerApp(App: React.ComponentType): void {
  LogBox.ignoreLogs([...IGNORED_WARNINGS]);
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
