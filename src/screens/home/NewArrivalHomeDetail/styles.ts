import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

export const styles = StyleSheet.create({
  // The tab frame gives the common top inset and draws the tab bar over the foot.
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, marginHorizontal: 20, marginBottom: 60 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
