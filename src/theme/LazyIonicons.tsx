import type IoniconsType from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IoniconName } from './ionicons';
import { lazyModule, useLazyModule } from './lazyModule';

// The icon font's component and its table of glyph names load with the first glyph drawn, not
// with the start of the app. Until then the glyph's box stays empty at its size.

type IoniconsModule = { default: typeof IoniconsType };

const ionicons = lazyModule<typeof IoniconsType>(() =>
  import('@expo/vector-icons/Ionicons').then((module: IoniconsModule) => module.default),
);

export type IoniconProps = {
  name: IoniconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Ionicon({ name, size, color, style, testID }: IoniconProps) {
  const Icons = useLazyModule(ionicons);
  if (!Icons) return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  return <Icons name={name} size={size} color={color} style={style} testID={testID} />;
}
