/*
 * Holds the layout of the reward detail screen in one style sheet, together with the picture
 * height that the screen passes to its carousel as a number.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '#/theme';

/**
 * Gives the pictures an 8:5 shape over the full window width: a width of 400 gives 400 * 5 / 8 =
 * 250. It is computed once, when the module loads.
 */
export const PICTURE_HEIGHT = (windowSize.width * 5) / 8;

/**
 * The redeem entry sets its own shape, colour and centring because it styles a bare Pressable,
 * while actionButton and oneTime are handed to ready-made buttons. The two badges have different
 * top offsets, 10 and 30, as both can be shown together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 120 },
  pointsBadge: { top: 10 },
  quantityBadge: { top: 30 },
  veil: { top: 0, left: 0, right: 0, bottom: 0 },
  body: { paddingHorizontal: 20, paddingTop: 14 },
  name: { fontSize: 20, color: Colors.text },
  validity: { marginTop: 10 },
  unlock: { marginTop: 16 },
  centredNote: { marginTop: 12, fontSize: 14, color: Colors.text, textAlign: 'center' },
  soldOut: { marginTop: 12, fontSize: 14, color: Colors.redNoti, textAlign: 'center' },
  validFrom: { marginTop: 12, fontSize: 14, color: Colors.theme, textAlign: 'center' },
  canExchange: { marginTop: 12, fontSize: 14, color: Colors.text, textAlign: 'center' },
  canExchangePoints: { color: Colors.text },
  onceOnly: { marginTop: 8, fontSize: 12, color: Colors.grayText, textAlign: 'center' },
  action: { marginTop: 16, marginBottom: 8 },
  actionButton: { minHeight: 44, borderWidth: 1, backgroundColor: Colors.white },
  actionLabel: { fontSize: 16 },
  oneTime: { minHeight: 44, borderWidth: 1, backgroundColor: Colors.disable },
  redeem: {
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: Colors.titleTopPage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemLabel: { fontSize: 16, color: Colors.white },
  termsTitle: { marginTop: 24, fontSize: 16, color: Colors.text },
  outlets: { marginTop: 8, fontSize: 14, color: Colors.text },
  outlet: { fontSize: 14, color: Colors.text },
  terms: { marginTop: 8 },
  termsText: { fontSize: 14, color: Colors.text },
  brandLink: { marginTop: 16 },
  dialog: { padding: 20, alignItems: 'center' },
  dialogText: { fontSize: 16, color: Colors.text, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  dialogButton: { minWidth: 100, minHeight: 44, paddingHorizontal: 16 },
});
