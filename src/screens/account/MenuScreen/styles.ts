/*
 * Static styles for the menu's balance block, rows, badge, region line and version text. Side
 * paddings are multiplied by ratioW, while heights and font sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

/**
 * The badge is positioned against the label box, not the row, so it follows the end of the text.
 * With right at -20 and a width of 18 it starts 2 units past the label, and a radius of 9, half
 * its width, makes it round. The version text comes last and carries the 120 of space that ends
 * the scroll.
 */
export const styles = StyleSheet.create({
  balance: {
    paddingHorizontal: 20 * ratioW,
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  youHave: { fontSize: 14, color: Colors.text },
  balanceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  points: { fontSize: 32, color: Colors.mainAccent },
  kyPoint: { fontSize: 16, color: Colors.text },
  checkAll: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  checkAllText: { color: Colors.textViewMoreColor, fontSize: 14 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * ratioW,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  labelBox: { flexDirection: 'row' },
  label: { fontSize: 16, color: Colors.text },
  chevron: { fontSize: 18, color: Colors.text },
  badge: {
    position: 'absolute',
    right: -20,
    top: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.mainAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
  region: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * ratioW,
  },
  regionName: { flex: 1, fontSize: 16, color: Colors.text, marginLeft: 10 },
  change: { color: Colors.textViewMoreColor, fontSize: 14 },
  version: {
    color: Colors.grayText,
    fontStyle: 'italic',
    paddingHorizontal: 20 * ratioW,
    paddingTop: 8,
    paddingBottom: 120,
  },
});
