import React from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { Screen } from '#/components/Screen';
import { Colors } from '#/theme/colors';
import { isIphoneX, statusBarHeight } from '#/theme/metrics';
import { BottomTabBar } from './BottomTabBar';
import type { TabBarNavigation } from './MainTabBar';

export type TabScreenFrameProps = {
  navigation: TabBarNavigation;
  /** Told of every touch that starts in the frame; the touch still goes on to its target. */
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => unknown;
  children?: React.ReactNode;
};

/** The top inset of tab screens: the status bar on iOS (1.2 times it on iPhones without a notch). */
export function tabFrameTopInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return isIphoneX() ? statusBarHeight : statusBarHeight * 1.2;
}

// The frame keeps its own top inset and the tab bar covers the foot, so no safe-area edge is padded.
const NO_EDGES = [] as const;

/** The white frame of a tab screen, with the bottom tab bar over its foot. */
export function TabScreenFrame({
  navigation,
  onStartShouldSetResponderCapture,
  children,
}: TabScreenFrameProps) {
  return (
    <Screen
      background={Colors.white}
      edges={NO_EDGES}
      style={{ paddingTop: tabFrameTopInset() }}
      testID="TabScreenFrame"
      onStartShouldSetResponderCapture={(event) => {
        onStartShouldSetResponderCapture?.(event);
        return false;
      }}
    >
      {children}
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
