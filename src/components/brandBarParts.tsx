// Stand-ins until the shared Divider and LogoFallbackImage land.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { RingPicture } from './RingPicture';

export function Divider({
  width,
  style,
  testID,
}: {
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[{ width, height: 1, backgroundColor: Colors.border }, style]} testID={testID} />
  );
}

export function LogoFallbackImage({
  uri,
  style,
}: {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return <RingPicture source={uri} style={style} />;
}
