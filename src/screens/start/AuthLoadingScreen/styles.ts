/*
 * Centres the splash's logo above its label; one size serves both the logo's clipping box and the
 * drawing inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';

export const LOGO_SIZE = 75;

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 10,
  },
  label: { color: Colors.white, fontSize: 13, textAlign: 'center' },
});
