/*
 * Lays out the score survey page and sizes its round score chips from the window width. The chip
 * size is worked out once, when the module loads, and the chip's width, height and corner radius
 * all use it. The 32 taken off the window width is the content's side padding of 16, counted
 * twice, so those two numbers must change together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';
import { ratioW, windowSize } from '#/theme/metrics';

// Seven chips, each with its gap of 10, fill a line of the page inside its margins.
export const CHIP_SIZE = Math.floor((windowSize.width - 32) / 7) - 10;

/**
 * On a window 390 wide, (390 - 32) / 7 rounds down to 51, less 10 gives chips of 41, and seven
 * chips with their gaps take 357 of the 358 available. Half the size as radius keeps each chip a
 * circle at every width. The right margin of -10 widens the chip area by one gap, leaving room for
 * the gap of the last chip on a line.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  transaction: { fontSize: 22, color: Colors.black, textAlign: 'center', marginTop: 24 },
  date: { fontSize: 13, color: Colors.grayText, textAlign: 'center', marginTop: 6 },
  row: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.borderSecond,
    paddingVertical: 12,
    marginTop: 16,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: 50 * ratioW, height: 50 * ratioW },
  brandName: { fontSize: 14, color: Colors.black, marginLeft: 10, flexShrink: 1 },
  gotText: { fontSize: 13, color: Colors.text },
  points: { fontSize: 16, color: Colors.theme },
  spent: { fontSize: 12, color: Colors.text },
  rate: { color: Colors.theme, fontSize: 16, textAlign: 'center', marginTop: 20 },
  recommend: { fontSize: 15, color: Colors.black, textAlign: 'center', marginTop: 16 },
  chips: { justifyContent: 'center', marginTop: 16, marginRight: -10 },
  chip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_SIZE / 2,
    backgroundColor: Colors.white,
    borderColor: Colors.borderSecond,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: Colors.theme, borderColor: Colors.theme },
  chipLabel: { color: Colors.black, fontSize: 15 },
  chipLabelSelected: { color: Colors.white },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  scaleText: { fontSize: 11, color: Colors.grayText },
  tip: { fontSize: 13, color: Colors.text, textAlign: 'center', marginTop: 8 },
  submit: {
    alignSelf: 'center',
    minWidth: 120,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 5,
    marginTop: 20,
    paddingHorizontal: 16,
  },
  submitOff: { backgroundColor: Colors.borderSecond },
  notNow: { alignSelf: 'center', marginTop: 8 },
  notNowText: { fontSize: 14, color: Colors.text },
});
