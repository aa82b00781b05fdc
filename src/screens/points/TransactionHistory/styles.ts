/*
 * Styles the balance row of the history screen; the logo's radius is half its side, which makes
 * the picture a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioH, ratioW } from '#/theme/metrics';

const LOGO = 33 * ratioW;

export const styles = StyleSheet.create({
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10 * ratioH,
  },
  logoBox: { width: 60 * ratioW, alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  balance: { fontSize: 18, color: Colors.textColor },
});
