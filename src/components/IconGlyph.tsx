import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ioniconName, type GlyphName } from '#/theme/ionicons';
import { Ionicon } from '#/theme/LazyIonicons';

export type IconGlyphProps = {
  /** The glyph by the name the screens use ("ios-arrow-back", "md-caret-down"…). */
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the icon font, by the names the screens use. */
export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  return (
    <Ionicon name={ioniconName(name)} size={size} color={color} style={style} testID={testID} />
  );
}
