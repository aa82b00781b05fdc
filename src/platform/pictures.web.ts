/**
 * Asks for the first screen's pictures as soon as their addresses are known, ahead of their
 * drawing: a preload at high priority each, which the browser's pictures of the same address take
 * when they are drawn. `window.__vantoraTest.pictures.preloaded` lists the addresses asked for.
 */
import { exposeForTests } from './webTestHook';

export const webPictures = exposeForTests('pictures', {
  preloaded: [] as string[],
  reset(): void {
    webPictures.preloaded = [];
  },
});

export function preloadPictures(uris: readonly string[]): void {
  for (const uri of uris) {
    if (webPictures.preloaded.includes(uri)) continue;
    webPictures.preloaded.push(uri);
    if (typeof document === 'undefined') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  }
}
