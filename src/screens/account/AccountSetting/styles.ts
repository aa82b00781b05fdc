/*
 * Holds the account screen's style sheet and the height of its taller header bar. Both are
 * computed once, when the module loads, from the theme's metrics and the platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { navBarHeight, ratioW } from '#/theme/metrics';

/** The bar is taller when no verification banner needs the room. */
export const tallBarHeight = navBarHeight * (Platform.OS === 'ios' ? 1.5 : 1.4);

/**
 * Some colours are left out on purpose of the split: confirmInput has no underline colour and
 * deleteConfirm no background, because the component adds them from focus and from whether
 * deletion is enabled. The close button is a 44 by 44 touch area shifted 15 outside the dialog's
 * top right corner, with a zIndex that keeps it above its siblings.
 */
export const styles = StyleSheet.create({
  barTitle: { fontSize: 20, color: Colors.textColor },
  barAction: { fontSize: 16, color: Colors.theme },
  content: { paddingHorizontal: 20 * ratioW, paddingBottom: 120 },
  label: { fontSize: 13, color: Colors.grayText, marginTop: 20 },
  value: { fontSize: 16, color: Colors.textColor, marginTop: 6 },
  input: {
    fontSize: 16,
    color: Colors.textColor,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderSecond,
  },
  invalid: { color: 'red', fontSize: 12, marginTop: 4 },
  deletionTitle: { fontSize: 16, color: Colors.deleteAccount, marginTop: 40 },
  deletionText: { fontSize: 13, color: Colors.deleteAccount, marginTop: 8, lineHeight: 19 },
  deleteButton: { height: 44, borderRadius: 22, marginTop: 16, backgroundColor: Colors.theme },
  deleteTitle: { fontSize: 14 },
  takenBox: { minHeight: 100, padding: 16, justifyContent: 'center' },
  takenText: { color: Colors.textColor, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline', color: Colors.blue },
  deletionBox: { marginHorizontal: 15, padding: 20, paddingTop: 28 },
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  dialogTitle: { fontSize: 18, color: Colors.textColor, marginBottom: 16 },
  confirmInput: { fontSize: 16, height: 44, borderBottomWidth: 1 },
  deleteRow: { alignItems: 'flex-end', marginTop: 20 },
  deleteConfirm: { height: 44, paddingHorizontal: 20, borderRadius: 22 },
});
