import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';

/**
 * The style of every history row (point, reward and spend histories): an inner margin of 15 on
 * the top and the sides and none at the bottom, a hairline in light grey under it, on white.
 */
export const transactionRowStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSecond,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, paddingRight: 10, paddingBottom: 15 },
  right: { alignItems: 'flex-end', paddingBottom: 15 },
});
