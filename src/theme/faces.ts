/**
 * The faces the app ships, and which of them draws each family that the font table names.
 *
 * All are open-licence faces (SIL Open Font Licence) from font packages: Lato, PT Serif and Libre
 * Baskerville as the table names them; Nunito Sans in place of the families that cannot be
 * shipped (Avenir Next, Gill Sans, Helvetica Neue), one stand-in for all three; Noto Sans Thai for
 * Thai text, in the weight of the face beside it. Only the weights that the table reaches are
 * shipped. A weight the package lacks is drawn by the one a browser would pick for it (Lato has no
 * 500, 600 or 800: Medium draws as Regular, SemiBold as Bold, Heavy as Black).
 */

export type FaceGroup = 'lato' | 'nunitoSans' | 'ptSerif' | 'libreBaskerville' | 'notoSansThai';

export type Face = {
  group: FaceGroup;
  weight: 300 | 400 | 500 | 600 | 700 | 900;
  italic: boolean;
};

/** The shipped faces by the family name they are registered under. */
export const FACES = {
  'Lato-Light': { group: 'lato', weight: 300, italic: false },
  'Lato-Regular': { group: 'lato', weight: 400, italic: false },
  'Lato-Italic': { group: 'lato', weight: 400, italic: true },
  'Lato-Bold': { group: 'lato', weight: 700, italic: false },
  'Lato-Black': { group: 'lato', weight: 900, italic: false },
  'NunitoSans-Light': { group: 'nunitoSans', weight: 300, italic: false },
  'NunitoSans-Regular': { group: 'nunitoSans', weight: 400, italic: false },
  'NunitoSans-Italic': { group: 'nunitoSans', weight: 400, italic: true },
  'NunitoSans-Medium': { group: 'nunitoSans', weight: 500, italic: false },
  'NunitoSans-MediumItalic': { group: 'nunitoSans', weight: 500, italic: true },
  'NunitoSans-SemiBold': { group: 'nunitoSans', weight: 600, italic: false },
  'NunitoSans-SemiBoldItalic': { group: 'nunitoSans', weight: 600, italic: true },
  'NunitoSans-Bold': { group: 'nunitoSans', weight: 700, italic: false },
  'NunitoSans-BoldItalic': { group: 'nunitoSans', weight: 700, italic: true },
  'PTSerif-Regular': { group: 'ptSerif', weight: 400, italic: false },
  'PTSerif-Italic': { group: 'ptSerif', weight: 400, italic: true },
  'PTSerif-Bold': { group: 'ptSerif', weight: 700, italic: false },
  'LibreBaskerville-Regular': { group: 'libreBaskerville', weight: 400, italic: false },
  'LibreBaskerville-Bold': { group: 'libreBaskerville', weight: 700, italic: false },
  'NotoSansThai-Light': { group: 'notoSansThai', weight: 300, italic: false },
  'NotoSansThai-Regular': { group: 'notoSansThai', weight: 400, italic: false },
  'NotoSansThai-Medium': { group: 'notoSansThai', weight: 500, italic: false },
  'NotoSansThai-SemiBold': { group: 'notoSansThai', weight: 600, italic: false },
  'NotoSansThai-Bold': { group: 'notoSansThai', weight: 700, italic: false },
  'NotoSansThai-Black': { group: 'notoSansThai', weight: 900, italic: false },
} as const satisfies Record<string, Face>;

export type FaceName = keyof typeof FACES;

/** The face that draws each family name of the font table. */
export const FAMILY_FACES: Readonly<Record<string, FaceName>> = {
  'Lato-Regular': 'Lato-Regular',
  'Lato-Medium': 'Lato-Regular',
  'Lato-Light': 'Lato-Light',
  'Lato-Italic': 'Lato-Italic',
  'Lato-Bold': 'Lato-Bold',
  'Lato-SemiBold': 'Lato-Bold',
  'Lato-Heavy': 'Lato-Black',
  'AvenirNextLTPro-Regular': 'NunitoSans-Regular',
  'AvenirNextLTPro-It': 'NunitoSans-Italic',
  'Avenir-Light': 'NunitoSans-Light',
  'AvenirNextLTPro-MediumCn': 'NunitoSans-Medium',
  'AvenirNextLTPro-MediumIt': 'NunitoSans-MediumItalic',
  'AvenirNextLTPro-Demi': 'NunitoSans-SemiBold',
  'AvenirNextLTPro-DemiIt': 'NunitoSans-SemiBoldItalic',
  'AvenirNextLTPro-Bold': 'NunitoSans-Bold',
  'AvenirNext-BoldItalic': 'NunitoSans-BoldItalic',
  'AvenirNextLTPro-BoldCnIt': 'NunitoSans-BoldItalic',
  'Helvetica Neu Bold': 'NunitoSans-Bold',
  'Gill Sans': 'NunitoSans-Regular',
  'Gill Sans Bold': 'NunitoSans-Bold',
  'GillSans-Bold': 'NunitoSans-Bold',
  'PTSerif-Regular': 'PTSerif-Regular',
  'PTSerif-Italic': 'PTSerif-Italic',
  'PTSerif-Bold': 'PTSerif-Bold',
  'LibreBaskerville-Regular': 'LibreBaskerville-Regular',
  'LibreBaskerville-Bold': 'LibreBaskerville-Bold',
};

const THAI_BY_WEIGHT: Readonly<Record<Face['weight'], FaceName>> = {
  300: 'NotoSansThai-Light',
  400: 'NotoSansThai-Regular',
  500: 'NotoSansThai-Medium',
  600: 'NotoSansThai-SemiBold',
  700: 'NotoSansThai-Bold',
  900: 'NotoSansThai-Black',
};

/** The Thai face drawn beside `face`: the one of the same weight (Thai has no italics). */
export function thaiFaceFor(face: FaceName): FaceName {
  return THAI_BY_WEIGHT[FACES[face].weight];
}

/** The Thai faces that most text draws in, loaded as soon as Thai is chosen. */
export const THAI_TEXT_FACES: readonly FaceName[] = ['NotoSansThai-Regular', 'NotoSansThai-Bold'];

/** The faces the first screens draw in, loaded at start where faces must be loaded. */
export const START_FACES: readonly FaceName[] = ['Lato-Regular', 'Lato-Bold'];

/** Whether a face draws with serifs (its fallback before it arrives is a serif face too). */
export function isSerif(face: FaceName): boolean {
  const { group } = FACES[face];
  return group === 'ptSerif' || group === 'libreBaskerville';
}

const FACE_NAMES = Object.keys(FACES) as FaceName[];

/**
 * The weight of `weights` that a browser draws for `wanted` (CSS font matching): for more than
 * 500 the nearest at or above it, else the nearest below; for 400 to 500 the nearest at or above
 * up to 500, else the nearest below, else the nearest above.
 */
function matchWeight(weights: readonly number[], wanted: number): number {
  const sorted = [...weights].sort((a, b) => a - b);
  const above = sorted.filter((weight) => weight >= wanted);
  const below = sorted.filter((weight) => weight < wanted).reverse();
  if (wanted > 500) return above[0] ?? below[0];
  const upTo500 = above.filter((weight) => weight <= 500);
  return upTo500[0] ?? below[0] ?? above[0];
}

/**
 * The face of `face`'s group for a text style that asks for `weight` (CSS numbers or "bold") and
 * `italic`: a bold or italic style takes the heavier or italic face of the same family when one
 * is shipped, never a lighter one (a face named bold stays bold under a style of weight 400).
 */
export function styledFace(
  face: FaceName,
  weight: string | number | undefined,
  italic: boolean,
): FaceName {
  const base = FACES[face];
  const asked = weight === 'bold' ? 700 : Number(weight);
  const wanted = Number.isFinite(asked) && asked > base.weight ? asked : base.weight;
  const candidates = (slanted: boolean) =>
    FACE_NAMES.filter((name) => {
      const other = FACES[name];
      return other.group === base.group && other.italic === slanted && other.weight >= base.weight;
    });
  const italics = italic || base.italic ? candidates(true) : [];
  const pool = italics.length > 0 ? italics : candidates(base.italic);
  const chosen = matchWeight(
    pool.map((name) => FACES[name].weight),
    wanted,
  );
  return pool.find((name) => FACES[name].weight === chosen) ?? face;
}

const THAI = /[\u0E00-\u0E7F]/;

/** Whether a text holds Thai letters. */
export function hasThai(text: string): boolean {
  return THAI.test(text);
}
