/**
 * The web build's alerts. Browsers have no system alert that React Native can reach, so the app
 * draws one itself in the look of a phone's alert (`AlertHost`, mounted once at the app root).
 *
 * Every alert is recorded at `window.__vantoraTest.alerts`: `shown` lists each alert raised
 * (title, message, button texts and styles, how it ended), `open()` the ones still showing, and
 * `press(text)` presses a button of the alert in front as a tap would.
 */
import React, { useSyncExternalStore } from 'react';
// The alert stands in for the system's own, so it draws in the system face, not the app's fonts.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_BUTTON_TEXT, type AlertButton, type AlertOptions } from './alerts.types';
import { exposeForTests } from './webTestHook';

export type { AlertButton, AlertOptions } from './alerts.types';

export type AlertRecord = {
  id: number;
  title: string;
  message?: string;
  buttons: { text: string; style: NonNullable<AlertButton['style']> }[];
  cancelable: boolean;
  /** The text of the button that closed it, "(dismissed)" when closed without one. */
  closedWith?: string;
};

type OpenAlert = {
  record: AlertRecord;
  buttons: AlertButton[];
  options: AlertOptions;
};

const DISMISSED = '(dismissed)';

let nextId = 1;
let queue: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();
const shown: AlertRecord[] = [];

function setQueue(next: readonly OpenAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function close(alert: OpenAlert, closedWith: string): void {
  if (!queue.includes(alert)) return;
  alert.record.closedWith = closedWith;
  setQueue(queue.filter((item) => item !== alert));
}

function press(alert: OpenAlert, index: number): void {
  const button = alert.buttons[index];
  if (!button || !queue.includes(alert)) return;
  close(alert, button.text ?? DEFAULT_BUTTON_TEXT);
  button.onPress?.();
}

function dismiss(alert: OpenAlert): void {
  if (!alert.record.cancelable || !queue.includes(alert)) return;
  close(alert, DISMISSED);
  alert.options.onDismiss?.();
}

/** What end-to-end tests read and press. */
export const webAlerts = exposeForTests('alerts', {
  /** Every alert raised, oldest first. */
  shown,
  /** The alerts still showing, the one in front first. */
  open(): AlertRecord[] {
    return queue.map((alert) => alert.record);
  },
  /** Presses the button with this text (or at this index) of the alert in front. */
  press(button: string | number): boolean {
    const front = queue[0];
    if (!front) return false;
    const index =
      typeof button === 'number'
        ? button
        : front.buttons.findIndex((item) => (item.text ?? DEFAULT_BUTTON_TEXT) === button);
    if (index < 0 || index >= front.buttons.length) return false;
    press(front, index);
    return true;
  },
  /** Dismisses the alert in front as a tap beside it would (only a cancelable one). */
  dismiss(): boolean {
    const front = queue[0];
    if (!front?.record.cancelable) return false;
    dismiss(front);
    return true;
  },
  /**
   * Raises a sample alert with two buttons whose handlers count their presses in `handled`:
   * lets a test show the alert path without a screen that raises one.
   */
  handled: {} as Record<string, number>,
  raiseSample(): void {
    const count = (name: string) => () => {
      webAlerts.handled[name] = (webAlerts.handled[name] ?? 0) + 1;
    };
    showAlert('Sample alert', 'Raised by the test hook.', [
      { text: 'Cancel', style: 'cancel', onPress: count('Cancel') },
      { text: 'Continue', onPress: count('Continue') },
    ]);
  },
  /** Forgets every alert (between tests). */
  reset(): void {
    shown.length = 0;
    webAlerts.handled = {};
    setQueue([]);
  },
});

/** Shows an alert with a title, an optional message and buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
  const record: AlertRecord = {
    id: nextId++,
    title,
    ...(message === undefined ? {} : { message }),
    buttons: given.map((button) => ({
      text: button.text ?? DEFAULT_BUTTON_TEXT,
      style: button.style ?? 'default',
    })),
    cancelable: options.cancelable === true,
  };
  shown.push(record);
  setQueue([...queue, { record, buttons: given, options }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentQueue = () => queue;

/** Draws the alert in front, over everything, in the look of a phone's alert. */
export function AlertHost() {
  const open = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const front = open[0];
  if (!front) return null;
  const { record } = front;
  // Two buttons sit side by side; more stack, as on a phone.
  const stacked = record.buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(front)}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={() => dismiss(front)}
          accessible={false}
        />
        <View
          style={styles.box}
          accessibilityRole="alert"
          aria-modal
          testID="alert"
          key={record.id}
        >
          <View style={styles.texts}>
            <Text style={styles.title} testID="alert.title">
              {record.title}
            </Text>
            {record.message ? (
              <Text style={styles.message} testID="alert.message">
                {record.message}
              </Text>
            ) : null}
          </View>
          <View style={[styles.buttons, stacked ? styles.stacked : null]}>
            {record.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => press(front, index)}
                style={({ pressed }) => [
                  styles.button,
                  stacked || index === 0 ? null : styles.buttonDivider,
                  stacked ? styles.stackedButton : null,
                  pressed ? styles.pressed : null,
                ]}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? styles.cancel : null,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const SYSTEM_BLUE = '#007AFF';
const HAIRLINE = 'rgba(60,60,67,0.29)';
const SYSTEM_FONT = '-apple-system, "Helvetica Neue", Helvetica, Arial, sans-serif';

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: 270,
    maxWidth: '85%',
    borderRadius: 14,
    backgroundColor: 'rgba(242,242,242,0.98)',
    overflow: 'hidden',
  },
  texts: { paddingTop: 19, paddingBottom: 17, paddingHorizontal: 16, alignItems: 'center' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    fontFamily: SYSTEM_FONT,
  },
  message: {
    marginTop: 4,
    fontSize: 13,
    color: '#000000',
    textAlign: 'center',
    fontFamily: SYSTEM_FONT,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  stackedButton: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: HAIRLINE },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: {
    fontSize: 17,
    color: SYSTEM_BLUE,
    textAlign: 'center',
    fontFamily: SYSTEM_FONT,
  },
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
