/*
 * Holds the styles of the survey list screen and of both layouts of its pop-up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

/**
 * The list's background fills the space behind short content, and the header has its own so that
 * rows scrolling beneath the sticky header do not show through. The footer is an empty spacer of
 * 100.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white, marginBottom: 20 },
  content: { marginHorizontal: 16 },
  footer: { height: 100 },
  popup: { backgroundColor: Colors.white, alignItems: 'center' },
  oneText: {
    color: Colors.theme,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 20,
  },
  twoText: { marginVertical: 10, marginHorizontal: 40 },
  title: { color: Colors.theme, fontSize: 16, textAlign: 'center', marginBottom: 5 },
  description: { color: Colors.black, fontSize: 14, textAlign: 'center' },
  close: {
    paddingHorizontal: 20,
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
    marginBottom: 16,
  },
  closeTitle: { fontSize: 12 },
});
