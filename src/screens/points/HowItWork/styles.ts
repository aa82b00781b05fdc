/*
 * Lays out a header row at least 50 high and, below it, a page that takes the remaining height at
 * the window width read when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { windowSize } from '#/theme/metrics';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSecond,
  },
  chevron: { padding: 10 },
  title: { fontSize: 20, lineHeight: 30, color: Colors.textColor },
  // The page fills the screen under the header and scrolls inside.
  page: { flex: 1, width: windowSize.width, alignSelf: 'center' },
});
