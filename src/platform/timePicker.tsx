/**
 * The time of day picker: the platform's own picker in time mode. On Android it is a dialog of
 * its own, which confirms or dismisses itself (`selfConfirming`); on iOS a spinner that the
 * caller frames with its own Confirm and Cancel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, View } from 'react-native';

import { dateAt, timeOf, type TimeInputProps } from './timePicker.types';

export { timeOf, type TimeInputProps } from './timePicker.types';

export const selfConfirming = Platform.OS === 'android';

export function TimeInput({ value, onChange, onConfirm, onCancel, style, testID }: TimeInputProps) {
  const handle = (event: DateTimePickerEvent, date?: Date) => {
    if (selfConfirming) {
      if (event.type === 'set' && date) onConfirm(timeOf(date));
      else onCancel();
    } else if (date) {
      onChange(timeOf(date));
    }
  };
  return (
    <View style={style} testID={testID}>
      <DateTimePicker
        mode="time"
        is24Hour
        display={selfConfirming ? 'default' : 'spinner'}
        value={dateAt(value)}
        onChange={handle}
      />
    </View>
  );
}
