/*
 * Styles for the e-mail linking form. Only the side padding of the content scales with the screen
 * width, through ratioW; heights, margins and font sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

export const styles = StyleSheet.create({
  back: { width: 44, height: 50, justifyContent: 'center', marginLeft: 12 },
  content: { paddingHorizontal: 20 * ratioW, paddingBottom: 40 },
  title: { fontSize: 24, color: Colors.textColor, marginTop: 12 },
  text: { fontSize: 15, color: Colors.textNew, marginTop: 8, marginBottom: 24 },
  hint: { fontSize: 13, color: Colors.grayText, marginTop: 6 },
  verify: { height: 50, borderRadius: 25, marginTop: 32 },
  verifyTitle: { fontSize: 16 },
});
