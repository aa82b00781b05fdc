/**
 * The device-event channel in the browser: there is no native side, so events come only from
 * tests, as `window.__vantoraTest.deviceEvents`: `emit(name, payload)` delivers an event (e.g.
 * `emit('deepLinking', {url})`); `listenerCount(name)` tells how many listeners it has.
 */
import { exposeForTests } from './webTestHook';

export type DeviceEventListener = (payload: unknown) => void;

const listeners = new Map<string, Set<DeviceEventListener>>();

export const webDeviceEvents = exposeForTests('deviceEvents', {
  emit(name: string, payload: unknown): void {
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
  reset(): void {
    listeners.clear();
  },
});

export function addDeviceEventListener(name: string, listener: DeviceEventListener): () => void {
  const own = listeners.get(name) ?? new Set<DeviceEventListener>();
  own.add(listener);
  listeners.set(name, own);
  return () => {
    own.delete(listener);
  };
}
