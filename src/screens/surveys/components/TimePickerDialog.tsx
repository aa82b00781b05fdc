/*
 * Shows a time picker while `visible` is true and hands the chosen time to the parent. The time in
 * hand lives in local state, which is set again at each opening. When `selfConfirming` is true the
 * input stands alone and gets the parent's callbacks directly; otherwise a modal adds the two
 * buttons, and Confirm sends the time held in the state.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { selfConfirming, timeOf, TimeInput } from '#/platform/timePicker';
import { Colors } from '#/theme';

export type TimePickerDialogProps = {
  visible: boolean;
  /** The time it opens on, "HH:mm"; now when none. */
  value?: string | null;
  /**
   * Nothing in this component hides the dialog after either callback; the parent does so by
   * setting `visible` to false.
   */
  onConfirm: (time: string) => void;
  onCancel: () => void;
  testID?: string;
};

/** The platform's time picker, with Confirm and Cancel where the platform has none. */
export function TimePickerDialog({
  visible,
  value,
  onConfirm,
  onCancel,
  testID = 'TimePickerDialog',
}: TimePickerDialogProps) {
  const [time, setTime] = useState(value || timeOf(new Date()));
  // The state outlasts a cancel while the parent keeps this component mounted: opened on 09:05,
  // turned to 10:00 and cancelled, it must open on 09:05 again. A new `value` while open also
  // replaces the time in hand.
  useEffect(() => {
    if (visible) setTime(value || timeOf(new Date()));
  }, [visible, value]);
  // Stands after the hooks, because React needs them called in the same order on every render.
  if (!visible) return null;
  const input = (
    <TimeInput
      value={time}
      onChange={setTime}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={`${testID}.input`}
    />
  );
  if (selfConfirming) return input;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.box} testID={testID}>
          {input}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              role="button"
              aria-label={t('cancel')}
              style={styles.button}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.buttonText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(time)}
              role="button"
              aria-label={t('confirm')}
              style={styles.button}
              testID={`${testID}.confirm`}
            >
              <Text weight="bold" style={styles.buttonText}>
                {t('confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.theme, fontSize: 16 },
});
