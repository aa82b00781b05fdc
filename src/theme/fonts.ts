import { useSyncExternalStore } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { loadFace, NAMES_BEFORE_LOAD, THAI_BY_NAME } from './faceLoader';
import { FACES, FAMILY_FACES, isSerif, styledFace, thaiFaceFor, type FaceName } from './faces';

/**
 * Logical font names to font families, and the face that draws each.
 *
 * Every family of the table is drawn by a shipped face (see `faces.ts`). In a browser a family
 * draws as a list: its face, the Thai face of the same weight for Thai letters, then a generic
 * face of the same kind until the files arrive. On a phone a face is named once it has been
 * registered; until then (or if loading fails) the system face shows.
 */

export const LATO_REGULAR = 'Lato-Regular';
export const LATO_BOLD = 'Lato-Bold';

const loadedFaces = new Set<string>();
const requested = new Set<FaceName>();
const listeners = new Set<() => void>();
let version = 0;

/** Notes that the face `name` has been registered, so that text drawn in it names it. */
export function markFontLoaded(name: string): void {
  if (loadedFaces.has(name)) return;
  loadedFaces.add(name);
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Loads `face` (once; a failed load may be asked for again). */
function requestFace(face: FaceName): Promise<void> {
  if (loadedFaces.has(face)) return Promise.resolve();
  requested.add(face);
  return loadFace(face).then(
    () => markFontLoaded(face),
    (error: unknown) => {
      requested.delete(face);
      throw error;
    },
  );
}

/**
 * Loads `faces` ahead of the text that draws in them; settles when all have loaded or failed, or
 * after `withinMs`, whichever is first (a face that comes later still draws in when it arrives).
 */
export function preloadFaces(faces: readonly FaceName[], withinMs = 3000): Promise<void> {
  const loads = Promise.all(faces.map((face) => requestFace(face).catch(() => undefined)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((done) => {
    timer = setTimeout(done, withinMs);
  });
  return Promise.race([loads.then(() => undefined), bound]).finally(() => clearTimeout(timer));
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

/** The shipped face of a logical name. */
export function faceOf(name: FontName): FaceName {
  return FAMILY_FACES[fontFamilies[name]];
}

function familyList(face: FaceName): string {
  const generic = isSerif(face) ? 'serif' : 'sans-serif';
  return `"${face}", "${thaiFaceFor(face)}", ${generic}`;
}

/** The font family that draws `face` as things stand (undefined: the system face for now). */
export function drawnFamily(face: FaceName): string | undefined {
  if (NAMES_BEFORE_LOAD) return familyList(face);
  if (loadedFaces.has(face)) return face;
  if (!requested.has(face)) requestFace(face).catch(() => undefined);
  return undefined;
}

/** The font family to draw a logical name with, as it stands now (faces load when first used). */
export const Fonts = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(fontFamilies) as FontName[]).map((name) => [
      name,
      { enumerable: true, get: () => drawnFamily(faceOf(name)) },
    ]),
  ),
) as { readonly [name in FontName]: string | undefined };

const byDrawnFamily = new Map<string, FaceName>(
  (Object.keys(FACES) as FaceName[]).flatMap((face) => [
    [face, face],
    [familyList(face), face],
  ]),
);

/**
 * The face that a style's `fontFamily` names, when it is one of the font table's (a family name
 * of the table, a face, or what `Fonts` gave); else undefined.
 */
export function faceOfFamily(family: string | undefined): FaceName | undefined {
  if (!family) return undefined;
  return FAMILY_FACES[family] ?? byDrawnFamily.get(family);
}

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The faces that text is drawn in: the app's text face in two weights, or fixed-width. */
export type FontWeightName = 'regular' | 'bold' | 'monospace';

export type TextFaceRequest = {
  /** A named face of the font table; wins over the others. */
  font?: FontName;
  /** The `fontFamily` of the text's style, taken when it names a face of the table. */
  family?: string;
  weight?: FontWeightName;
  /** The style's weight and slant: a bold or italic style takes the bold or italic face. */
  fontWeight?: TextStyle['fontWeight'];
  italic?: boolean;
  /** The text holds Thai letters. */
  thai?: boolean;
};

export type TextFace = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/** The face a text draws in, as the family, weight and slant of its style. */
export function textFace(request: TextFaceRequest): TextFace {
  if (!request.font && request.weight === 'monospace') return { fontFamily: MONOSPACE };
  const named = request.font ? faceOf(request.font) : faceOfFamily(request.family);
  const base = named ?? (request.weight === 'bold' ? LATO_BOLD : LATO_REGULAR);
  let face = styledFace(base, request.fontWeight, request.italic ?? false);
  if (request.thai && THAI_BY_NAME) face = thaiFaceFor(face);
  const { weight, italic } = FACES[face];
  return {
    fontFamily: drawnFamily(face),
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontStyle: italic ? 'italic' : 'normal',
  };
}

/** Draws the calling component again whenever a face arrives. */
export function useFaceArrivals(): number {
  return useSyncExternalStore(subscribe, () => version);
}
