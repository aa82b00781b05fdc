import type IoniconsType from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IoniconName } from './ionicons';

// The icon font's component and its table of glyph names load with the first glyph drawn, not
// with the start of the app. Until then the glyph's box stays empty at its size.

type IoniconsModule = { default: typeof IoniconsType };

let loaded: typeof IoniconsType | undefined;
let loading: Promise<typeof IoniconsType> | undefined;

export function loadIonicons(): Promise<typeof IoniconsType> {
  if (!loading) {
    loading = import('@expo/vector-icons/Ionicons').then((module: IoniconsModule) => {
      loaded = module.default;
      return loaded;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export type IoniconProps = {
  name: IoniconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Ionicon({ name, size, color, style, testID }: IoniconProps) {
  const [Icons, setIcons] = useState(() => loaded);
  useEffect(() => {
    if (Icons) return;
    let active = true;
    loadIonicons().then(
      (next) => {
        if (active) setIcons(() => next);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [Icons]);
  if (!Icons) return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  return <Icons name={name} size={size} color={color} style={style} testID={testID} />;
}
