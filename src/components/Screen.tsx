import React from 'react';
import {
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '#/theme/colors';

export type ScreenProps = {
  /** The screen's ground colour: white unless said. */
  background?: string;
  /** The status bar's content over this screen. */
  statusBarStyle?: 'dark-content' | 'light-content';
  /** The sides kept clear of notches and system bars: all four unless said. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told of every touch that starts on the screen, before its target. */
  onStartShouldSetResponderCapture?: ViewProps['onStartShouldSetResponderCapture'];
  children?: React.ReactNode;
};

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The sides a screen keeps clear when the tab bar covers its foot. */
export const EDGES_ABOVE_TAB_BAR: readonly Edge[] = ['top', 'left', 'right'];

/** The ground of a screen: its background, inside the safe area, with its status bar. */
export function Screen({
  background = Colors.white,
  statusBarStyle = 'dark-content',
  edges = ALL_EDGES,
  style,
  testID,
  onStartShouldSetResponderCapture,
  children,
}: ScreenProps) {
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: background }, style]}
      testID={testID}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
    >
      <StatusBar backgroundColor={background} barStyle={statusBarStyle} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
