/*
 * Styles for the deals list, its loading and empty states, and the sort panel that floats above
 * it. The panel is positioned absolutely, so opening it does not move the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, ratioH, ratioW } from '#/theme';

/**
 * The panel's `top` mixes a scaled and a fixed part: with `ratioH` at 1 it is 50 + 60 = 110.
 * `shadow*` draws its shadow on iOS, `elevation` on Android. `optionOn` and `optionTextOn`
 * override only colours.
 */
export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    minHeight: 48,
  },
  title: { fontSize: 18 * ratioW, color: Colors.text },
  list: { flex: 1 },
  loading: { paddingVertical: 24, alignItems: 'center' },
  empty: { alignItems: 'center', marginTop: 40, gap: 10 },
  emptyText: { fontSize: 14, color: Colors.grayText },
  panel: {
    position: 'absolute',
    top: 50 * ratioH + 60,
    right: 20 * ratioW,
    width: 120 * ratioW,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 30,
  },
  panelTitle: { fontSize: 13, color: Colors.theme, paddingHorizontal: 10, marginBottom: 4 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  optionOn: { backgroundColor: Colors.theme },
  optionText: { fontSize: 13, color: '#000000' },
  optionTextOn: { color: Colors.white },
  more: { paddingVertical: 16 },
});
