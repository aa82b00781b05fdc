import React from 'react';
import { StyleSheet } from 'react-native';

import { ContainerView } from '#/components/ContainerView';
import { MainTabBar, type TabBarNavigation } from './MainTabBar';

/** Pins the tab bar to the bottom of the screen, above the screen's other content. */
export function BottomTabBar({ navigation }: { navigation: TabBarNavigation }) {
  return (
    <ContainerView style={styles.holder}>
      <MainTabBar navigation={navigation} />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 0, left: 0, zIndex: 101 },
});
