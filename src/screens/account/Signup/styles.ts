/*
 * Gathers the looks of the sign-up form and its dialogs in one sheet, built from the shared
 * colours and window metrics. It is computed once, when the module loads, so sizes taken from
 * ratioW and windowSize stay as they were at that moment.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioW, windowSize } from '#/theme/metrics';

/**
 * The pill shapes need a radius of half the height, such as 22 for 44 in dialogButton; change both
 * together. choice leaves its border colour to Signup, which sets it by the selected answer.
 * leaveBox takes 60% of the window, so 240 in a window 400 wide.
 */
export const styles = StyleSheet.create({
  title: {
    fontSize: 26,
    color: Colors.textColor,
    paddingHorizontal: 20 * ratioW,
    paddingTop: 24,
    paddingBottom: 8,
  },
  form: { paddingHorizontal: 20 * ratioW, paddingBottom: 48 },
  label: { fontSize: 16, color: Colors.textColor, marginTop: 24 },
  hint: { fontSize: 13, color: Colors.grayText, marginTop: 6 },
  complete: { height: 50, borderRadius: 25, marginTop: 32 },
  completeTitle: { fontSize: 16 },
  failure: { color: Colors.theme, marginTop: 12, textAlign: 'center' },
  line: { marginTop: 20, color: Colors.textNew, textAlign: 'center' },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
  leave: {
    marginTop: 20,
    color: Colors.textNew,
    textDecorationLine: 'underline',
    textAlign: 'center',
    paddingVertical: 12,
  },
  dialogBody: { padding: 20, alignItems: 'center' },
  dialogText: { color: Colors.theme, textAlign: 'center', fontSize: 16, marginBottom: 16 },
  choice: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: Colors.white,
    marginBottom: 10,
  },
  dialogButton: { alignSelf: 'stretch', height: 44, borderRadius: 22, marginTop: 8 },
  leaveBox: { width: 0.6 * windowSize.width },
  leaveTitle: { color: Colors.theme, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  leaveText: { color: Colors.textNew, textAlign: 'center', marginBottom: 16 },
  leaveButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  leaveButton: { flex: 1, height: 44, marginHorizontal: 4 },
});
