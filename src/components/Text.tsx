import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { Fonts, useFontFamily, type FontName, type FontWeightName } from '#/theme/fonts';

export type TextProps = NativeTextProps & {
  /** The face (font family) of the text: the app's regular face unless said. */
  weight?: FontWeightName;
  /** A named face of the font table ("serif", "libre"…), in place of `weight`. */
  font?: FontName;
};

/**
 * The one way the app draws text: a react-native text in the app's font family, which it owns
 * (no style sets `fontFamily` of its own). Until the fonts have arrived the system face shows; the
 * text takes Lato as soon as they have.
 */
export function Text({ weight = 'regular', font, style, ...rest }: TextProps) {
  const weighted = useFontFamily(weight);
  const fontFamily = font ? Fonts[font] : weighted;
  return <NativeText {...rest} style={[style, { fontFamily }]} />;
}
