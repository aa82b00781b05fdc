import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph } from '#/theme/Glyph';
import { ioniconName, type GlyphName } from '#/theme/ionicons';

export type IconGlyphProps = {
  /** The glyph by the name the screens use ("ios-arrow-back", "md-caret-down"…). */
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph of the icon set, by the names the screens use, drawn as a vector. */
export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  return <Glyph name={ioniconName(name)} size={size} color={color} style={style} testID={testID} />;
}
