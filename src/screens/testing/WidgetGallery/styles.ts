/*
 * Holds the gallery's layout: the screen has no side padding, so headers and bars can run from
 * edge to edge, while titles, buttons and padded blocks share an inset of 12 and line up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';

/**
 * The bottom padding of 40 belongs to the scrolled content, leaving room below the last widget.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  section: {
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
    fontSize: 12,
    fontWeight: '700',
    color: '#777',
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  padded: { paddingHorizontal: 12 },
  slotText: { fontSize: 14, color: '#333' },
  darkTitle: { color: Colors.textNew },
  button: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.mainAccent,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: '700' },
  dialog: { padding: 20, alignItems: 'center' },
  dialogText: { fontSize: 15, color: '#333', marginBottom: 12, textAlign: 'center' },
});
