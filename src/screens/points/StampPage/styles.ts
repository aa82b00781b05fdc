/*
 * Holds the measurements and colours of a stamp card page: picture, rate pill, coloured block with
 * round cells, and the buttons and texts below. Sizes come from the window width or the theme
 * ratios, so the card scales with the screen, while most text sizes and paddings are fixed. The
 * cell size is shared by several entries and also exported, so changing it changes the whole grid.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioH, ratioW, windowSize } from '#/theme/metrics';

/**
 * Five cells fill a row exactly: each takes 0.14 + 0.03 margin = 0.17 of the width, and the block
 * leaves 1 - 0.09 - 0.06 = 0.85. At a width of 400 that is 5 × 68 = 340. A larger cell, margin or
 * padding drops the fifth cell to the next row.
 */
export const CELL_SIZE = 0.14 * windowSize.width;
/**
 * Keeps the picture at 3:2, for example 390 wide and 260 high.
 */
const PICTURE_HEIGHT = (windowSize.width * 2) / 3;

/**
 * The pill's negative top margin is half its height, so it overlaps what lies above it by half.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  error: { textAlign: 'center', color: Colors.mainAccent, fontSize: 15, marginVertical: 20 },
  picture: { width: windowSize.width, height: PICTURE_HEIGHT },
  ratePill: {
    alignSelf: 'center',
    marginTop: -15 * ratioH,
    height: 30 * ratioH,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    zIndex: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rateGap: { height: 10 },
  rateText: { fontSize: 14, color: Colors.theme },
  block: {
    backgroundColor: Colors.theme,
    marginTop: -15 * ratioH,
    paddingTop: 30 * ratioH,
    paddingBottom: 16,
    paddingLeft: 0.09 * windowSize.width,
    paddingRight: 0.06 * windowSize.width,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    marginRight: 0.03 * windowSize.width,
    marginVertical: 5 * ratioH,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stamped: { backgroundColor: '#FBEAEA' },
  stampText: { fontSize: 7 * ratioW, color: Colors.grayHistory, maxWidth: CELL_SIZE - 8 },
  cellLogo: { width: CELL_SIZE * 0.72, height: CELL_SIZE * 0.72, borderRadius: CELL_SIZE * 0.36 },
  gift: { borderWidth: 2, borderColor: Colors.goldCard },
  giftBox: { width: 25 * ratioW, height: 25 * ratioW },
  giftText: {
    fontSize: 8 * ratioW,
    color: Colors.theme,
    textAlign: 'center',
    paddingHorizontal: 3,
  },
  getStamps: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 8,
  },
  getStampsText: { color: Colors.white, fontSize: 15, marginLeft: 8 },
  underline: { textDecorationLine: 'underline', color: Colors.white },
  viewAll: {
    height: 35,
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginRight: 0.03 * windowSize.width,
  },
  viewAllText: { color: Colors.theme, fontSize: 15 },
  details: { paddingHorizontal: 20, paddingTop: 16 },
  detailTitle: { fontSize: 16, color: Colors.textColor, marginTop: 12, marginBottom: 6 },
  brandLink: { paddingHorizontal: 20, paddingVertical: 12 },
});
