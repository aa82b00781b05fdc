/**
 * The time of day picker on the web: the browser's `<input type="time">`. The caller frames it
 * with its own Confirm and Cancel. `window.__vantoraTest.timePicker.shown` counts the times it
 * was shown.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { type TimeInputProps } from './timePicker.types';
import { exposeForTests } from './webTestHook';

export { timeOf, type TimeInputProps } from './timePicker.types';

export const selfConfirming = false;

export const timePickerState = exposeForTests('timePicker', { shown: 0 });

const INPUT_STYLE = { fontSize: 22, padding: 8, border: '1px solid #d8d8d8', borderRadius: 6 };

export function TimeInput({ value, onChange, style, testID }: TimeInputProps) {
  useEffect(() => {
    timePickerState.shown += 1;
  }, []);
  return (
    <View style={style}>
      <input
        type="time"
        value={value}
        aria-label="Time"
        data-testid={testID}
        style={INPUT_STYLE}
        onChange={(event) => {
          if (/^\d{2}:\d{2}$/.test(event.target.value)) onChange(event.target.value);
        }}
      />
    </View>
  );
}
