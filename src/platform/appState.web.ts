/**
 * The return to the foreground in the browser: the page becoming visible again. Tests can also
 * send it, as `window.__vantoraTest.appState.toForeground()`; `listenerCount()` tells how many
 * listeners wait for it.
 */
import { exposeForTests } from './webTestHook';

const listeners = new Set<() => void>();

export const webAppState = exposeForTests('appState', {
  toForeground(): void {
    [...listeners].forEach((listener) => listener());
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
});

function onVisibility(): void {
  if (typeof document !== 'undefined' && document.visibilityState === 'visible') {
    webAppState.toForeground();
  }
}

export function addForegroundListener(listener: () => void): () => void {
  if (listeners.size === 0 && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibility);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', onVisibility);
    }
  };
}
