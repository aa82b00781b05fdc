/*
 * Builds the style table that screens share, from two kinds of entry. Fixed styles are created
 * once, when the module loads, and spread into the exported object. Text styles are getters, so
 * each read asks `textFace` again and builds a new object.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { textFace } from './fonts';
import { headerTopInset } from './metrics';

/** Clearance below the status bar. */
const clearance = headerTopInset();

/**
 * Spread first in each button below, so that keys written after it win: `notSaveButtonBig` unsets
 * the height of 25 and takes it as a minimum instead, which lets the button grow with its content.
 */
const smallButton = {
  height: 25,
  borderRadius: 3,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `clearance` is already a plain number here, so a later change of the inset does not reach these
 * styles.
 */
const fixed = StyleSheet.create({
  paddingTop: { paddingTop: clearance },
  topNavbar: { marginTop: clearance },

  redeemButton: { ...smallButton, backgroundColor: Colors.theme, width: '45%' },
  redeemButtonBig: { ...smallButton, backgroundColor: Colors.theme },
  notSaveButton: {
    ...smallButton,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.theme,
    width: '45%',
  },
  notSaveButtonBig: {
    ...smallButton,
    height: undefined,
    minHeight: 25,
    width: 100,
    marginVertical: 5,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  couponText: { fontSize: 12 },
  textWhite: { color: Colors.white },
  underline: { textDecorationLine: 'underline' },
  centerText: { textAlign: 'center' },

  exchangeButton: { height: 35 },
  bottom10: { marginBottom: 10 },
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  centerX: { justifyContent: 'center' },
  centerY: { alignItems: 'center' },
  centerMe: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Styles shared by many screens. Text styles name their face in the font table and are read when
 * drawn, so that they pick up the app's faces once these have loaded.
 */
export const CommonStyle = {
  ...fixed,
  // Read this and the getters below while rendering: spreading `CommonStyle` or keeping a result
  // at module level would hold on to the face chosen at that moment.
  get saveText(): TextStyle {
    return {
      ...textFace({ font: 'latoMedium' }),
      color: Colors.white,
      fontSize: 16,
      marginHorizontal: 10,
    };
  },
  get notSaveText(): TextStyle {
    return {
      ...textFace({ font: 'latoMedium' }),
      color: Colors.theme,
      fontSize: 16,
      marginHorizontal: 10,
    };
  },

  get text(): TextStyle {
    return { ...textFace({ font: 'lato' }), fontSize: 16, color: Colors.text };
  },
  get textName(): TextStyle {
    return { ...textFace({ font: 'lato' }), fontSize: 14, color: Colors.textNew };
  },
  get sectionTitle(): TextStyle {
    return { ...textFace({ font: 'latoMedium' }), fontSize: 18, color: Colors.baseBlack };
  },
  get viewDetail(): TextStyle {
    return {
      ...textFace({ font: 'serif' }),
      fontSize: 14,
      color: Colors.textViewMoreColor,
      textAlign: 'center' as const,
    };
  },
  // Sets no size or colour itself, so it can be combined with another text style.
  get bold(): TextStyle {
    return textFace({ font: 'latoBold' });
  },
};
