import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

/** A glyph name that the icon font has. */
export type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Glyph names the app's screens use, to the names the icon font has. Older releases of the font
 * named glyphs "ios-…" and "md-…"; current ones have a plain name with "-outline" and "-sharp"
 * variants.
 */
export const ioniconNames = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-up': 'chevron-up',
  'ios-checkmark': 'checkmark',
  'ios-options': 'options',
  'md-caret-down': 'caret-down',
  'chevron-back-outline': 'chevron-back-outline',
  'chevron-down-outline': 'chevron-down-outline',
  'chevron-up-outline': 'chevron-up-outline',
  menu: 'menu',
  close: 'close',
} as const satisfies Record<string, IoniconName>;

export type GlyphName = keyof typeof ioniconNames;

/** The font's glyph for a name the screens use. */
export function ioniconName(name: GlyphName): IoniconName {
  return ioniconNames[name];
}
