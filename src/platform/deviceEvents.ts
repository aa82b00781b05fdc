/**
 * The native device-event channel: events that the app's own native code emits by name (for
 * example `deepLinking` with a link).
 */
import { DeviceEventEmitter } from 'react-native';

export type DeviceEventListener = (payload: unknown) => void;

export function addDeviceEventListener(name: string, listener: DeviceEventListener): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
