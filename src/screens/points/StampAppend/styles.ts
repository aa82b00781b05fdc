/*
 * Lays out the device-stamping screen: the bill on top, a page area that takes the height left
 * over, and a toggle laid over the bottom edge. Sizes are worked out once, when the module loads,
 * so they don't follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioH, ratioW, windowSize } from '#/theme/metrics';

/**
 * The circle's radius is half its side, 20 of 40, and all three values share ratioH, so it stays
 * round at any scale. The toggle is positioned absolutely and so takes no height from the page.
 */
export const styles = StyleSheet.create({
  pinLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pinText: { color: Colors.white, fontSize: 14, marginRight: 4 },
  billBlock: { alignItems: 'center', backgroundColor: Colors.theme, paddingBottom: 14 },
  billBox: {
    width: 0.9 * windowSize.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  billLabel: { fontSize: 14, color: Colors.text, marginRight: 8 },
  billAmount: { flex: 1, textAlign: 'right', fontSize: 36 * ratioW, color: 'rgb(86,86,86)' },
  billNote: { marginTop: 10, color: Colors.white, fontSize: 14 },
  pageBox: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, width: windowSize.width },
  toggle: {
    position: 'absolute',
    bottom: 10 * ratioH,
    alignSelf: 'center',
    alignItems: 'center',
    minHeight: 44,
  },
  toggleCircle: {
    width: 40 * ratioH,
    height: 40 * ratioH,
    borderRadius: 20 * ratioH,
    backgroundColor: 'rgba(153,33,30,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: 12, color: Colors.textNew, marginTop: 4 },
});
