/*
 * Holds the look of the login form, its blurb and the dialog. The back strip is taken out of the
 * flow and laid over the top, so scrolled content passes beneath it. The content's top padding of
 * 60 clears the 44 high arrow with 16 to spare.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

/**
 * LoginBlurb lists small after blurb, so the font drops from 14 to 12 while the line height of 21
 * and the colour stay. Only the content's side padding scales with ratioW.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  backStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
  },
  backButton: { width: 44, height: 44, justifyContent: 'center' },
  content: { paddingHorizontal: 20 * ratioW, paddingTop: 60, paddingBottom: 40 },
  title: { fontSize: 30, color: Colors.textColor, marginBottom: 24 },
  label: { fontSize: 16, color: Colors.textNew, marginBottom: 8 },
  support: { marginTop: 16, color: Colors.textNew },
  underline: { textDecorationLine: 'underline' },
  privacy: { marginTop: 8, color: Colors.textNew },
  continue: { height: 50, borderRadius: 25, marginTop: 24 },
  continueTitle: { fontSize: 16 },
  blurbBox: { marginTop: 28 },
  blurb: { fontSize: 14, lineHeight: 21, color: Colors.text, marginBottom: 6 },
  small: { fontSize: 12 },
  accent: { color: Colors.theme },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewBox: { padding: 20, alignItems: 'center' },
  reviewField: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    height: 44,
    marginVertical: 12,
    fontSize: 16,
  },
  reviewButton: { width: 160, height: 44 },
});
