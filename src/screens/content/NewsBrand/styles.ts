/*
 * Static styles for a white scroll area that fills its parent, its padded content, a spinner and a
 * divider.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

export const styles = StyleSheet.create({
  spinner: { marginTop: 40, alignItems: 'center' },
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 60 },
  divider: { marginTop: 24, marginBottom: 24 },
});
