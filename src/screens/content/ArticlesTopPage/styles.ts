/*
 * Styles of the articles' top page, with a half-transparent loading layer stretched over the whole
 * frame and stacked above the list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  body: { paddingLeft: 16 },
  footer: { height: 100 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
