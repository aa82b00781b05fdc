/**
 * One shape of a glyph: an SVG element with its geometry. A shape with a stroke width (`w`) is
 * an outline, drawn unfilled with a stroke of the glyph's colour (`cap`, `join` and `miter` as
 * SVG's stroke-linecap, stroke-linejoin and stroke-miterlimit); any other is filled with it.
 */
export type GlyphShape = readonly [
  'path' | 'circle' | 'rect' | 'ellipse',
  {
    readonly d?: string;
    readonly cx?: number;
    readonly cy?: number;
    readonly r?: number;
    readonly rx?: number;
    readonly ry?: number;
    readonly x?: number;
    readonly y?: number;
    readonly width?: number;
    readonly height?: number;
    readonly transform?: string;
    readonly w?: number;
    readonly cap?: 'round' | 'butt' | 'square';
    readonly join?: 'round' | 'miter' | 'bevel';
    readonly miter?: number;
  },
];
