import { Platform } from 'react-native';

/**
 * Logical font names. Lato is used where the device has it: on the phone once the font file has
 * been loaded under "Lato-Regular" (the build ships none yet, so the system font shows), in the
 * browser when the machine has Lato installed. Everything else falls back to system fonts.
 */

export const LATO_REGULAR = 'Lato-Regular';

const loadedFonts = new Set<string>();

/** Notes that a font file has been loaded under `name`, so that its logical name uses it. */
export function markFontLoaded(name: string): void {
  loadedFonts.add(name);
}

const WEB_SANS = 'Lato, "Helvetica Neue", Helvetica, Arial, "Liberation Sans", sans-serif';
const WEB_SERIF = 'Georgia, "Times New Roman", "Liberation Serif", "DejaVu Serif", serif';

export const Fonts = {
  /** Lato ("Lato-Regular") where available; else the system font (undefined). */
  get lato(): string | undefined {
    if (Platform.OS === 'web') return WEB_SANS;
    return loadedFonts.has(LATO_REGULAR) ? LATO_REGULAR : undefined;
  },
  /** The serif face of the tab labels. */
  get serif(): string {
    return Platform.select({ ios: 'Georgia', android: 'serif', default: WEB_SERIF });
  },
};
