import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeHeader, MainHeader } from '#/components';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { TabBarNavigation } from '#/navigation/MainTabBar';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';

export type MenuScrollFrameProps = {
  children?: React.ReactNode;
  /** Told of every scroll. */
  onScroll?: () => void;
  /** Pins the tab bar (default true); a frame inside a tab-screen frame, which has its own, leaves it out. */
  withTabBar?: boolean;
  testID?: string;
};

/** The menu's frame: a scroll view under a sticky top bar (the member's or the guest's), over the tab bar. */
export function MenuScrollFrame({
  children,
  onScroll,
  withTabBar = true,
  testID = 'MenuScrollFrame',
}: MenuScrollFrameProps) {
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const navigation = useNavigation() as unknown as TabBarNavigation;
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView
        stickyHeaderIndices={[0]}
        onScroll={onScroll ? () => onScroll() : undefined}
        scrollEventThrottle={16}
        testID={`${testID}.scroll`}
      >
        <View style={styles.header}>
          {isMember ? (
            <HomeHeader testID={`${testID}.header`} />
          ) : (
            <MainHeader showShadow={false} testID={`${testID}.header`} />
          )}
        </View>
        {children}
      </ScrollView>
      {withTabBar ? <BottomTabBar navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
});
