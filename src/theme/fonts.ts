import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * Logical font names to font families.
 *
 * The app ships Lato and loads it at start under "Lato-Regular" and "Lato-Bold". A family that is
 * not shipped is drawn with the nearest shipped face (see `STAND_IN`); until the fonts are loaded
 * (or if loading fails) the system font shows. In a browser each family also names a fallback
 * stack of the same kind (sans-serif or serif).
 */

export const LATO_REGULAR = 'Lato-Regular';
export const LATO_BOLD = 'Lato-Bold';

const loadedFonts = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

/** Notes that a font file has been loaded under `name`, so that its logical name uses it. */
export function markFontLoaded(name: string): void {
  if (loadedFonts.has(name)) return;
  loadedFonts.add(name);
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const IOS = Platform.OS === 'ios';

/** The family each logical name asks for. */
export const fontFamilies = {
  regular: 'Lato-Regular',
  avenir: 'AvenirNextLTPro-Regular',
  avenirDemi: 'AvenirNextLTPro-Demi',
  avenirBold: 'AvenirNextLTPro-Bold',
  avenirMedium: 'AvenirNextLTPro-MediumCn',
  avenirMediumItalic: 'AvenirNextLTPro-MediumIt',
  avenirItalic: IOS ? 'Avenir-Light' : 'AvenirNextLTPro-It',
  avenirBoldItalic: IOS ? 'AvenirNext-BoldItalic' : 'AvenirNextLTPro-BoldCnIt',
  avenirDemiItalic: 'AvenirNextLTPro-DemiIt',
  helveticaBold: 'Helvetica Neu Bold',
  gillBold: IOS ? 'GillSans-Bold' : 'Gill Sans Bold',
  gill: 'Gill Sans',
  poppinsItalics: 'Lato-Italic',
  poppinsBlack: 'Lato-Italic',
  poppins: 'Lato-Regular',
  poppinsBold: 'Lato-Bold',
  poppinsSemi: 'Lato-SemiBold',
  poppinsMedium: 'Lato-Medium',
  poppinsLight: 'Lato-Light',
  latoItalics: 'Lato-Italic',
  latoBlack: 'Lato-Italic',
  lato: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  latoSemi: 'Lato-SemiBold',
  latoMedium: 'Lato-Medium',
  latoLight: 'Lato-Light',
  latoHeavy: 'Lato-Heavy',
  libre: 'LibreBaskerville-Regular',
  libreBold: 'LibreBaskerville-Bold',
  serif: 'PTSerif-Regular',
  serifBold: 'PTSerif-Bold',
  serifItalic: 'PTSerif-Italic',
} as const;

export type FontName = keyof typeof fontFamilies;

const BOLD = new Set<string>([
  'AvenirNextLTPro-Demi',
  'AvenirNextLTPro-Bold',
  'AvenirNext-BoldItalic',
  'AvenirNextLTPro-BoldCnIt',
  'AvenirNextLTPro-DemiIt',
  'Helvetica Neu Bold',
  'GillSans-Bold',
  'Gill Sans Bold',
  'Lato-Bold',
  'Lato-SemiBold',
  'Lato-Heavy',
  'LibreBaskerville-Bold',
  'PTSerif-Bold',
]);

const SERIF = new Set<string>([
  'LibreBaskerville-Regular',
  'LibreBaskerville-Bold',
  'PTSerif-Regular',
  'PTSerif-Bold',
  'PTSerif-Italic',
]);

/** The shipped face that draws a family the app does not ship. */
function standIn(family: string): string {
  if (loadedFonts.has(family)) return family;
  return BOLD.has(family) ? LATO_BOLD : LATO_REGULAR;
}

const WEB_SANS = '"Helvetica Neue", Helvetica, Arial, "Liberation Sans", sans-serif';
const WEB_SERIF = '"PT Serif", Georgia, "Times New Roman", "Liberation Serif", serif';

function face(family: string): string | undefined {
  const web = Platform.OS === 'web';
  if (web && SERIF.has(family)) {
    // Serif families keep a serif look in the browser rather than falling back to Lato.
    return loadedFonts.has(family) ? `${family}, ${WEB_SERIF}` : WEB_SERIF;
  }
  const drawn = standIn(family);
  if (!loadedFonts.has(drawn)) return web ? WEB_SANS : undefined;
  return web ? `${drawn}, ${WEB_SANS}` : drawn;
}

/** The font family to draw a logical name with, as it stands now (fonts load at start). */
export const Fonts = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(fontFamilies) as FontName[]).map((name) => [
      name,
      { enumerable: true, get: () => face(fontFamilies[name]) },
    ]),
  ),
) as { readonly [name in FontName]: string | undefined };

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The faces that text is drawn in: the app's text face in two weights, or fixed-width. */
export type FontWeightName = 'regular' | 'bold' | 'monospace';

/** The font family of `weight`, read again when a font arrives. */
export function useFontFamily(weight: FontWeightName): string | undefined {
  useSyncExternalStore(subscribe, () => version);
  if (weight === 'monospace') return MONOSPACE;
  return weight === 'bold' ? Fonts.latoBold : Fonts.lato;
}
