/*
 * Static styles for the inbox: the loading icon, the selection bar with its buttons, the empty
 * text and the list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

/**
 * `cancel` holds just the border and is laid over `barButton`, which gives the size. The list's
 * bottom padding adds up to 120, leaving room below the last row.
 */
export const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 12 },
  bar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.borderSecond,
  },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    marginLeft: 8,
  },
  barText: { marginLeft: 6, fontSize: 14, color: Colors.text },
  cancel: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 4 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15, color: Colors.grayText },
  list: { flex: 1 },
  listContent: { paddingBottom: 60 + 60 },
  more: { paddingVertical: 16 },
});
