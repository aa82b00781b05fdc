// Kept as .tsx so that the bundler picks alerts.web.tsx for the browser.
/**
 * The app's alerts: the system alert on phones. Every alert of the app goes through `showAlert`;
 * the web build draws its own (see alerts.web.tsx).
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

/** Shows a system alert with a title, an optional message and buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Draws the alerts of the web build; phones show system alerts and need nothing. */
export function AlertHost(): null {
  return null;
}
