/*
 * Lays out the web view bench; the component adds the page's changing height beside the fixed view
 * style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 12 },
  view: { width: '100%', backgroundColor: Colors.borderSecond },
  button: { marginVertical: 8, paddingVertical: 10, alignItems: 'center' },
  line: { fontSize: 12, color: Colors.text },
});
