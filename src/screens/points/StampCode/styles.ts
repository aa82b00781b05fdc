/*
 * Lays out the PIN screen as one centred column: the coloured bill block, the caption, the row of
 * cells, SUBMIT and the error line. Widths are shares of the window's width, taken once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioW, windowSize } from '#/theme/metrics';

/**
 * Five cells of 0.15 fill 0.75 of the window inside a row of 0.9: at a width of 400 that is 300 of
 * 360, with 60 left for the gaps. The focused style changes just the border's colour, so moving
 * between cells shifts nothing. billBlock needs its stretch because body centres its children.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
  billBlock: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.theme,
    paddingTop: 10,
    paddingBottom: 18,
  },
  billBox: {
    width: 0.9 * windowSize.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  billLabel: { fontSize: 14, color: Colors.text, marginRight: 8 },
  billAmount: { flex: 1, textAlign: 'right', fontSize: 35 * ratioW, color: 'rgb(86,86,86)' },
  billNote: { marginTop: 10, color: Colors.white, fontSize: 14 },
  caption: { marginTop: 28, fontSize: 16, color: Colors.textColor, letterSpacing: 0.5 },
  cells: { width: 0.9 * windowSize.width, marginTop: 18 },
  cell: {
    width: 0.15 * windowSize.width,
    height: 56,
    borderBottomWidth: 2,
    borderBottomColor: Colors.textNew,
  },
  cellFocused: { borderBottomColor: Colors.theme },
  digit: { fontSize: 28, color: Colors.textColor },
  submit: {
    width: 0.6 * windowSize.width,
    minHeight: 44,
    marginTop: 36,
    backgroundColor: Colors.theme,
  },
  submitText: { fontSize: 16, letterSpacing: 1 },
  error: { marginTop: 12, color: Colors.mainAccent, fontSize: 15 },
});
