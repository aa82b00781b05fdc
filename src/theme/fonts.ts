import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * Logical font names. The app ships Lato and loads it at start under "Lato-Regular" and
 * "Lato-Bold"; until it is loaded (or if loading fails) the system font shows, and text drawn
 * through the `Text` primitive takes Lato as soon as it arrives.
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
  /** The platform's fixed-width face, for code-like text. */
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
};

/** The faces that text is drawn in: the app's text face in two weights, or fixed-width. */
export type FontWeightName = 'regular' | 'bold' | 'monospace';

/** The font family of `weight`, read again when a font arrives. */
export function useFontFamily(weight: FontWeightName): string | undefined {
  useSyncExternalStore(subscribe, () => version);
  if (weight === 'monospace') return Fonts.monospace;
  return weight === 'bold' ? Fonts.serif : Fonts.lato;
}
