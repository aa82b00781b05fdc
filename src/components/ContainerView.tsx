import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ContainerViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** A plain container view: only a style (and its children). */
export function ContainerView({ style, children, testID }: ContainerViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
