import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';

export type InlineLinkProps = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
  testID: string;
};

/** Words inside a sentence that work as a link: pressing them runs `onPress`. */
export function InlineLink({ onPress, style, children, testID }: InlineLinkProps) {
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
}
