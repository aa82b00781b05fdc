import type { ViewStyle } from 'react-native';

/** The least width and height of anything a member can press. */
export const TOUCH_TARGET = 44;

/**
 * A control's box at least as large as a touch target, its drawing centred: a control whose
 * drawing is smaller (a 30 × 30 icon) keeps its look inside a large enough area.
 */
export const touchTarget: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
