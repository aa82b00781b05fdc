/*
 * Fixed styles for a code screen: the back button, the centred title and hint, the Submit button
 * and the underlined resend text. Text colours come from the shared theme, while the sizes are
 * plain numbers that do not scale.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';

export const styles = StyleSheet.create({
  back: { width: 50, height: 44, justifyContent: 'center', paddingLeft: 12 },
  content: { flex: 1, alignItems: 'center' },
  title: {
    fontSize: 30,
    textAlign: 'center',
    color: Colors.textColor,
    marginVertical: 24,
    paddingHorizontal: 16,
  },
  hint: {
    fontSize: 18,
    textAlign: 'center',
    color: Colors.textNew,
    marginTop: 24,
    paddingHorizontal: 24,
  },
  submit: { height: 60, width: '90%', borderRadius: 25, marginTop: 32 },
  submitTitle: { fontSize: 18 },
  resend: { minHeight: 44, justifyContent: 'center', marginTop: 16, paddingHorizontal: 12 },
  resendText: { color: Colors.textColor, textDecorationLine: 'underline', textAlign: 'center' },
});
