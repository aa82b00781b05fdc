/*
 * Lays out the bill amount screen as a centred column: logo, rate, amount box, Next button and
 * error line. Widths follow the window, so the boxes keep their share of any screen.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioW, windowSize } from '#/theme/metrics';

/**
 * Taken from the window height, not the width, and used for both the box and its picture so the
 * picture fills the box.
 */
const LOGO = 0.14 * windowSize.height;

/**
 * At a width of 400 the amount box has 360 - 28 = 332 inside; the input takes 280, leaving 52 for
 * the currency.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', paddingTop: 16 },
  logoBox: {
    width: LOGO,
    height: LOGO,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO },
  rateBox: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  rateText: { color: Colors.theme, fontSize: 15 },
  amountBox: {
    width: 0.9 * windowSize.width,
    marginTop: 20,
    padding: 14,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  caption: { fontSize: 15, color: Colors.text },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currency: { fontSize: 24, color: 'rgb(86,86,86)' },
  amount: {
    fontSize: 36 * ratioW,
    textAlign: 'right',
    width: 0.7 * windowSize.width,
    color: 'rgb(86,86,86)',
  },
  next: {
    width: 0.6 * windowSize.width,
    minHeight: 44,
    marginTop: 28,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 17, color: Colors.theme },
  error: { marginTop: 12, color: Colors.white, fontSize: 15 },
});
