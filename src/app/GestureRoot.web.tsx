import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In a browser the stack has no swipe gestures and nothing else uses the gesture handler, so the
 * root is a plain view and the handler's code stays out of the web build.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
