/*
 * Lays out a catalogue screen of titled bands of reward rows, along with the header, balance and
 * full-list parts around them. Sizes are fixed numbers except the width of `rule`, which scales
 * with `ratioW`, and that of `slot`, which comes from the shared `ROW_SLOT`.
 */
import { StyleSheet } from 'react-native';

import { Colors, ratioW } from '#/theme';
import { ROW_SLOT } from '#/screens/shared/rewards';

/**
 * Built once, when the module loads, so `ratioW` and `ROW_SLOT` are read at that moment only.
 * Pressable-sized rows use `minHeight` rather than `height`, which lets them grow with larger
 * text.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  backText: { fontSize: 16, color: Colors.text, marginLeft: 4 },
  balance: { paddingHorizontal: 15, paddingTop: 16 },
  balanceText: { fontSize: 16, color: Colors.text },
  balanceFigure: { fontSize: 24, color: Colors.mainAccent },
  rule: {
    width: 40 * ratioW,
    height: 2,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: Colors.lineColor,
  },
  band: { paddingTop: 16 },
  bandTitle: { fontSize: 16, color: Colors.text, marginHorizontal: 15, marginBottom: 12 },
  rowContent: { paddingHorizontal: 15 },
  slot: { width: ROW_SLOT },
  seeAll: { alignItems: 'flex-end', marginHorizontal: 15, marginTop: 12, minHeight: 44 },
  divider: { marginTop: 4 },
  fullBack: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10 },
  fullHeading: { fontSize: 18, color: Colors.text, marginLeft: 6 },
  count: { fontSize: 16, color: Colors.text, marginHorizontal: 15, marginVertical: 12 },
  card: { paddingTop: 4 },
  backLink: { alignItems: 'center', minHeight: 44, justifyContent: 'center', marginTop: 8 },
  spinner: { marginVertical: 16 },
  footer: { height: 100 },
});
