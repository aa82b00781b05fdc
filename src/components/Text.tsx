import React from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { textFace, useFaceArrivals, type FontName, type FontWeightName } from '#/theme/fonts';
import { hasThai } from '#/theme/faces';

export type TextProps = NativeTextProps & {
  /** The face (font family) of the text: the app's regular face unless said. */
  weight?: FontWeightName;
  /** A named face of the font table ("serif", "libre"…), in place of `weight`. */
  font?: FontName;
};

/** Whether the strings among `children` hold Thai letters. */
function holdsThai(children: React.ReactNode): boolean {
  if (typeof children === 'string') return hasThai(children);
  if (Array.isArray(children)) return children.some(holdsThai);
  return false;
}

/**
 * The one way the app draws text: a react-native text in one of the app's shipped faces, which it
 * owns. The face is the one named by `font`, else the regular or bold Lato of `weight`; a style's
 * `fontFamily` is taken only when it is what `textFace` gives for a name of the font table (the
 * theme's shared text styles). A bold or italic style takes the bold or italic face of that
 * family, and Thai letters draw in the Thai face of the same weight. A family outside the font
 * table is not taken. Until a face has arrived its fallback shows (a generic face of the same
 * kind in a browser, the system face on a phone).
 */
export function Text({ weight = 'regular', font, style, children, ...rest }: TextProps) {
  useFaceArrivals();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const face = textFace({
    font,
    family: flat.fontFamily,
    weight,
    fontWeight: flat.fontWeight,
    italic: flat.fontStyle === 'italic',
    thai: holdsThai(children),
  });
  return (
    <NativeText {...rest} style={[style, face]}>
      {children}
    </NativeText>
  );
}
