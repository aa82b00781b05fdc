import type { GlyphKey } from './Glyph';

/** A glyph name that the icon set has (and the app draws). */
export type IoniconName = GlyphKey;

/**
 * Glyph names the app's screens use, to the names the icon set has. Older releases of the set
 * named glyphs "ios-…" and "md-…"; current ones have a plain name with "-outline" and "-sharp"
 * variants.
 */
export const ioniconNames = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-up': 'chevron-up',
  'ios-checkmark': 'checkmark',
  'ios-options': 'options',
  'md-caret-down': 'caret-down',
  'md-checkbox': 'checkbox',
  'md-square-outline': 'square-outline',
  'md-close': 'close',
  'chevron-back-outline': 'chevron-back-outline',
  'chevron-down-outline': 'chevron-down-outline',
  'chevron-up-outline': 'chevron-up-outline',
  menu: 'menu',
  close: 'close',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = keyof typeof ioniconNames;

/** The set's glyph for a name the screens use. */
export function ioniconName(name: GlyphName): IoniconName {
  return ioniconNames[name];
}
