import { Image } from 'expo-image';

/**
 * Asks for the first screen's pictures as soon as their addresses are known, ahead of their
 * drawing, into the image view's memory and disk cache; the views that draw them later find them
 * there. A picture that fails to load here is asked for again when it is drawn.
 */
export function preloadPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  Image.prefetch([...uris], 'memory-disk').catch(() => false);
}
