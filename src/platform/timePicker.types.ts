import type { StyleProp, ViewStyle } from 'react-native';

export type TimeInputProps = {
  /** The time shown, "HH:mm" on the 24-hour clock. */
  value: string;
  /** Told with "HH:mm" whenever the member turns the control. */
  onChange: (time: string) => void;
  /** Told when the platform's own dialog confirms the time (phones whose picker is a dialog). */
  onConfirm: (time: string) => void;
  /** Told when the platform's own dialog is dismissed. */
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "HH:mm" of a date's local time. */
export function timeOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today at the time "HH:mm" (now when the text is no time). */
export function dateAt(time: string): Date {
  const date = new Date();
  const parts = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (parts) date.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  return date;
}
