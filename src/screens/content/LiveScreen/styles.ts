import { StyleSheet } from 'react-native';

import { tabBarHeight } from '#/navigation/MainTabBar';
import { Colors, windowSize } from '#/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerGap: { marginBottom: 10 },
  header: { height: 60 },
  // The tab bar lies over the foot of the screen; the shop ends 10 above it.
  shop: { flex: 1, width: windowSize.width, marginBottom: tabBarHeight() + 10 },
});
