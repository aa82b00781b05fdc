import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { touchTarget } from './touchTarget';

export type IconButtonProps = {
  /** The button's name: the translated name of what it shows (or its visible text). */
  label: string;
  onPress: () => void;
  /** Laid over the button's box, which is at least a touch target large. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * A button drawn as an icon (or any small drawing): named, and at least 44 × 44 whatever the
 * drawing's size, which sits in the middle of that area.
 */
export function IconButton({ label, onPress, style, testID, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={[touchTarget, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
