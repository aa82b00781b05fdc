// The root view of the gesture handler, which the stack's swipe gestures need on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
