import { Platform } from 'react-native';

/**
 * Logical font names. The app ships Lato and loads it at start under "Lato-Regular" and
 * "Lato-Bold"; until it is loaded (or if loading fails) the system font shows.
 */

export const LATO_REGULAR = 'Lato-Regular';
export const LATO_BOLD = 'Lato-Bold';

const loadedFonts = new Set<string>();

/** Notes that a font file has been loaded under `name`, so that its logical name uses it. */
export function markFontLoaded(name: string): void {
  loadedFonts.add(name);
}

const WEB_FALLBACK = '"Helvetica Neue", Helvetica, Arial, "Liberation Sans", sans-serif';

function face(name: string): string | undefined {
  if (!loadedFonts.has(name)) return Platform.OS === 'web' ? WEB_FALLBACK : undefined;
  return Platform.OS === 'web' ? `${name}, ${WEB_FALLBACK}` : name;
}

export const Fonts = {
  /** Lato ("Lato-Regular"), the app's text face. */
  get lato(): string | undefined {
    return face(LATO_REGULAR);
  },
  /** The face of the tab labels: the app's bold text face. */
  get serif(): string | undefined {
    return face(LATO_BOLD);
  },
};
