import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ContainerView } from '../ContainerView';

export type SoldOutOverlayProps = {
  /** Its size and place over the picture. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dark veil over the picture of a reward that is gone. */
export function SoldOutOverlay({ containerStyle, testID = 'SoldOutOverlay' }: SoldOutOverlayProps) {
  return <ContainerView style={[styles.veil, containerStyle]} testID={testID} />;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 10,
    left: 5,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    pointerEvents: 'none',
  },
});
