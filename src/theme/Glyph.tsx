import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { AREA_GLYPHS } from './areaGlyphs';
import type { GlyphShape } from './glyphShape';
import { GLYPHS } from './glyphs';
import { lazyModule, useLazyModule } from './lazyModule';

/** A glyph name of the icon set that the app draws. */
export type GlyphKey = keyof typeof GLYPHS | keyof typeof AREA_GLYPHS;

type GlyphTable = Readonly<Record<string, readonly GlyphShape[]>>;

// The glyphs that only lazily loaded screens draw come in a script of their own, with the first of
// those screens (`loadAreaGlyphs`); a glyph of it drawn before then keeps its box until it comes.
const importAreaGlyphs = () => import('./areaGlyphs');
const areaGlyphs = lazyModule<GlyphTable>(() => importAreaGlyphs().then((m) => m.AREA_GLYPHS));

/** Loads the glyphs that only lazily loaded screens draw (once); settles when they are there. */
export const loadAreaGlyphs = (): Promise<unknown> => areaGlyphs.load();

/**
 * The import of the area glyphs' script alone, for the background fetch to find its path (it is
 * never settled there, so it must not be the kept load of `loadAreaGlyphs`).
 */
export { importAreaGlyphs };

const START_GLYPHS: GlyphTable = GLYPHS;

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
  const atStart = START_GLYPHS[name];
  const area = useLazyModule(areaGlyphs, atStart === undefined);
  const shapes: readonly GlyphShape[] = atStart ?? area?.[name] ?? [];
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
