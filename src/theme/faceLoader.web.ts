import { FACES, type FaceName } from './faces';

/**
 * The browser side of the shipped faces: one `@font-face` rule per file, written into the page
 * when the app starts. The browser fetches a file only when text on the page needs it (a face that
 * no text names, or a subset whose letters no text holds, is never fetched), and each once. Text
 * names its face at once and draws in the fallback face until the file arrives, so no font holds
 * the first draw.
 *
 * Latin faces come as two subsets (Latin and the rest of Latin Extended); Thai faces hold the Thai
 * letters only and are named after the Latin face in every family list, so that the browser draws
 * Thai letters in them and the Latin ones in the Latin face. Thai letters are drawn a little
 * smaller than their file's size and with Lato's line metrics, so that Thai sits on the line and
 * takes the height of the Latin labels beside it.
 */

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const THAI = 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC';

/** Thai beside Lato: Noto Sans Thai's letters at 95 %, within Lato's ascent and descent. */
const THAI_METRICS =
  'size-adjust: 95%; ascent-override: 99%; descent-override: 21%; line-gap-override: 0%;';

type Files = { latin: string; latinExt: string } | { thai: string };

const FILES: Readonly<Record<FaceName, Files>> = {
  'Lato-Light': {
    latin: require('@fontsource/lato/files/lato-latin-300-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-300-normal.woff2'),
  },
  'Lato-Regular': {
    latin: require('@fontsource/lato/files/lato-latin-400-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-400-normal.woff2'),
  },
  'Lato-Italic': {
    latin: require('@fontsource/lato/files/lato-latin-400-italic.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-400-italic.woff2'),
  },
  'Lato-Bold': {
    latin: require('@fontsource/lato/files/lato-latin-700-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-700-normal.woff2'),
  },
  'Lato-Black': {
    latin: require('@fontsource/lato/files/lato-latin-900-normal.woff2'),
    latinExt: require('@fontsource/lato/files/lato-latin-ext-900-normal.woff2'),
  },
  'NunitoSans-Light': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-300-normal.woff2'),
  },
  'NunitoSans-Regular': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'),
  },
  'NunitoSans-Italic': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-400-italic.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-italic.woff2'),
  },
  'NunitoSans-Medium': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-500-normal.woff2'),
  },
  'NunitoSans-MediumItalic': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-500-italic.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-500-italic.woff2'),
  },
  'NunitoSans-SemiBold': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-normal.woff2'),
  },
  'NunitoSans-SemiBoldItalic': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-600-italic.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-italic.woff2'),
  },
  'NunitoSans-Bold': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2'),
  },
  'NunitoSans-BoldItalic': {
    latin: require('@fontsource/nunito-sans/files/nunito-sans-latin-700-italic.woff2'),
    latinExt: require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-italic.woff2'),
  },
  'PTSerif-Regular': {
    latin: require('@fontsource/pt-serif/files/pt-serif-latin-400-normal.woff2'),
    latinExt: require('@fontsource/pt-serif/files/pt-serif-latin-ext-400-normal.woff2'),
  },
  'PTSerif-Italic': {
    latin: require('@fontsource/pt-serif/files/pt-serif-latin-400-italic.woff2'),
    latinExt: require('@fontsource/pt-serif/files/pt-serif-latin-ext-400-italic.woff2'),
  },
  'PTSerif-Bold': {
    latin: require('@fontsource/pt-serif/files/pt-serif-latin-700-normal.woff2'),
    latinExt: require('@fontsource/pt-serif/files/pt-serif-latin-ext-700-normal.woff2'),
  },
  'LibreBaskerville-Regular': {
    latin: require('@fontsource/libre-baskerville/files/libre-baskerville-latin-400-normal.woff2'),
    latinExt: require('@fontsource/libre-baskerville/files/libre-baskerville-latin-ext-400-normal.woff2'),
  },
  'LibreBaskerville-Bold': {
    latin: require('@fontsource/libre-baskerville/files/libre-baskerville-latin-700-normal.woff2'),
    latinExt: require('@fontsource/libre-baskerville/files/libre-baskerville-latin-ext-700-normal.woff2'),
  },
  'NotoSansThai-Light': {
    thai: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-300-normal.woff2'),
  },
  'NotoSansThai-Regular': {
    thai: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2'),
  },
  'NotoSansThai-Medium': {
    thai: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-500-normal.woff2'),
  },
  'NotoSansThai-SemiBold': {
    thai: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-600-normal.woff2'),
  },
  'NotoSansThai-Bold': {
    thai: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-700-normal.woff2'),
  },
  'NotoSansThai-Black': {
    thai: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-900-normal.woff2'),
  },
};

function rule(face: FaceName, url: string, range: string, extra = ''): string {
  const { weight, italic } = FACES[face];
  // The face is declared at its own weight and style, which its text asks for, so the browser
  // never thickens or slants a face that is already bold or italic.
  return (
    `@font-face { font-family: "${face}"; src: url("${url}") format("woff2"); ` +
    `font-weight: ${weight}; font-style: ${italic ? 'italic' : 'normal'}; ` +
    `font-display: swap; unicode-range: ${range}; ${extra}}`
  );
}

/** The page's `@font-face` rules for every shipped face. */
function faceRules(): string {
  return (Object.keys(FILES) as FaceName[])
    .flatMap((face) => {
      const files = FILES[face];
      return 'thai' in files
        ? [rule(face, files.thai, THAI, THAI_METRICS)]
        : [rule(face, files.latin, LATIN), rule(face, files.latinExt, LATIN_EXT)];
    })
    .join('\n');
}

const STYLE_ID = 'vantora-faces';

function installRules(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faceRules();
  document.head.appendChild(style);
}

installRules();

/** Whether text may name a face before it has loaded (the browser draws a fallback meanwhile). */
export const NAMES_BEFORE_LOAD = true;

/** Whether text in Thai must be drawn in a Thai face by name (the browser falls back per letter). */
export const THAI_BY_NAME = false;

const SAMPLE: Readonly<Record<string, string>> = { notoSansThai: 'ก' };

/** Fetches `face` now rather than when text first needs it. */
export async function loadFace(face: FaceName): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const { weight, italic, group } = FACES[face];
  await document.fonts.load(
    `${italic ? 'italic ' : ''}${weight} 16px "${face}"`,
    SAMPLE[group] ?? 'a',
  );
}
