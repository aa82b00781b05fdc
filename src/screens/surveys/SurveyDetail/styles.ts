/*
 * Holds the styles shared by the survey form, its confirm and submit buttons and the guest's phone
 * sign-in.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

/**
 * The content keeps 120 free below the last element, so the buttons can scroll clear of the bottom
 * edge. Both buttons set minimum sizes instead of fixed ones, which lets a longer translated title
 * widen them.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: { fontSize: 20, color: Colors.black, marginTop: 16, marginBottom: 8 },
  title: { fontSize: 18, color: Colors.black, marginVertical: 16 },
  confirm: {
    alignSelf: 'center',
    minWidth: 120,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 5,
    marginTop: 24,
    paddingHorizontal: 16,
  },
  submit: { minWidth: 100, minHeight: 44, justifyContent: 'center', borderRadius: 5 },
  guest: { marginTop: 16 },
  mobileLabel: { fontSize: 15, color: Colors.black, marginBottom: 8 },
  red: { color: 'red' },
  note: { color: 'red', fontSize: 12, marginTop: 4 },
  hint: { fontSize: 13, marginTop: 12 },
  termsLine: { fontSize: 14, color: Colors.text, marginTop: 8 },
  termsLink: { textDecorationLine: 'underline', color: Colors.blue },
});
