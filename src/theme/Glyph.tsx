import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { GlyphShape } from './glyphShape';
import { GLYPHS } from './glyphs';

/** A glyph name of the icon set that the app draws. */
export type GlyphKey = keyof typeof GLYPHS;

const ELEMENTS = { path: Path, circle: Circle, rect: Rect, ellipse: Ellipse } as const;

// Shapes draw in the glyph's colour, which the drawing holds as its current colour.
function shape([element, { w, cap, join, miter, ...geometry }]: GlyphShape, key: number) {
  const Element = ELEMENTS[element] as React.ComponentType<Record<string, unknown>>;
  const look =
    w === undefined
      ? { fill: 'currentColor' }
      : {
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth: w,
          strokeLinecap: cap,
          strokeLinejoin: join,
          strokeMiterlimit: miter,
        };
  return <Element key={key} {...geometry} {...look} />;
}

export type GlyphProps = {
  name: GlyphKey;
  /** The side of the glyph's square box. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One glyph of the icon set, drawn as a vector in a `size` square. */
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  const shapes: readonly GlyphShape[] = GLYPHS[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 512 512"
      color={color}
      style={style}
      // Decoration that readers skip, as every picture of the app (see `icons`).
      role="none"
      testID={testID}
    >
      {shapes.map(shape)}
    </Svg>
  );
}
