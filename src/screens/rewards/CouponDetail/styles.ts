/*
 * One static style sheet for a scrolling coupon page, from header and veil down to terms and brand
 * link; it holds no logic, and its theme tints come from the shared `Colors`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

/**
 * `button` has flex 1, so two buttons split the row evenly with a gap of 10 and a single one fills
 * it. `buttonOutlined`, `buttonTextOutlined` and `dimmed` carry only the keys they change, so they
 * must follow the base style in a style array. `veil` spreads absoluteFill to cover its parent,
 * and its 0.7 white lets what lies beneath show through.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 120 },
  header: { backgroundColor: Colors.white },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { fontSize: 18, color: Colors.text },
  body: { paddingHorizontal: 20, paddingTop: 14 },
  name: { fontSize: 20, color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  likesText: { fontSize: 12, color: Colors.text },
  dates: { fontSize: 13, color: Colors.grayText },
  note: { marginTop: 8, fontSize: 14, color: Colors.theme },
  lock: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 10 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonOutlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme },
  dimmed: { opacity: 0.5 },
  buttonText: { fontSize: 15, color: Colors.white, textAlign: 'center' },
  buttonTextOutlined: { color: Colors.theme },
  termsTitle: { marginTop: 24, fontSize: 16, color: Colors.text },
  bullet: { marginTop: 8, fontSize: 14, color: Colors.text },
  outlet: { fontSize: 14, color: Colors.text },
  terms: { marginTop: 8 },
  brandLink: { marginTop: 16, paddingHorizontal: 20 },
});
