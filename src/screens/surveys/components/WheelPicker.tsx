/*
 * Lets the user pick one text from each column in a sheet that slides up from the foot of the
 * screen. It works in positions, not texts: an effect fills one position per column at each
 * opening, each wheel changes its own, and Confirm hands the whole list to the parent. Cancel, a
 * press above the sheet and the system's close request all lead to `onCancel`. The parent controls
 * `visible` and so closes the sheet.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';

export type WheelPickerProps = {
  visible: boolean;
  /** One list of texts per column. */
  columns: readonly (readonly string[])[];
  /** The position chosen in each column when it opens. */
  initial?: readonly number[];
  title?: string | null;
  /**
   * Gets zero-based positions, one per column; the parent looks them up in its own lists, so the
   * shortened labels never reach it.
   */
  onConfirm: (positions: number[]) => void;
  onCancel: () => void;
  testID?: string;
};

/** A text cut to 30 characters, with an ellipsis when it was longer. */
export function wheelText(text: string): string {
  // Exactly 30 characters stay as they are; 31 become the first 30 and the ellipsis.
  return text.length > 30 ? `${text.slice(0, 30)}…` : text;
}

/**
 * A wheel of one or two columns at the foot of the screen with Cancel and Confirm (a native
 * wheel on phones, a select box in the browser).
 */
export function WheelPicker({
  visible,
  columns,
  initial,
  title,
  onConfirm,
  onCancel,
  testID = 'WheelPicker',
}: WheelPickerProps) {
  // Empty until the effect below has run, which is why the wheels read a missing position as 0.
  const [positions, setPositions] = useState<number[]>([]);
  // Depends on `visible` alone: a parent that builds a new `columns` array on each render would
  // otherwise reset the wheels while the user turns them.
  useEffect(() => {
    // A column without an initial position starts at its first text: two columns with `initial`
    // [2] give [2, 0].
    if (visible) setPositions(columns.map((_, index) => initial?.[index] ?? 0));
    // Each opening starts from the given positions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (!visible) return null;
  // Each wheel changes the positions through an updater function, so two columns that settle
  // before the next render both keep their change. `Number` makes the reported value a number
  // again where a picker gives it as text.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <Pressable style={styles.outside} onPress={onCancel} aria-label={t('cancel')} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Pressable
              onPress={onCancel}
              role="button"
              aria-label={t('cancel')}
              style={styles.barButton}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.barText}>{t('cancel')}</Text>
            </Pressable>
            <Text weight="bold" style={styles.title} numberOfLines={2}>
              {title ?? ''}
            </Text>
            <Pressable
              onPress={() => onConfirm(positions)}
              role="button"
              aria-label={t('confirm')}
              style={styles.barButton}
              testID={`${testID}.confirm`}
            >
              <Text weight="bold" style={styles.barText}>
                {t('confirm')}
              </Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {columns.map((texts, column) => (
              <Picker
                key={column}
                style={styles.column}
                selectedValue={positions[column] ?? 0}
                onValueChange={(value) =>
                  setPositions((now) =>
                    now.map((at, index) => (index === column ? Number(value) : at)),
                  )
                }
                testID={`${testID}.column.${column}`}
              >
                {texts.map((text, index) => (
                  <Picker.Item key={index} label={wheelText(text)} value={index} />
                ))}
              </Picker>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes all the height the sheet leaves free, which makes that whole area a cancel
 * button.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.borderSecond,
  },
  barButton: { minWidth: 80, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  barText: { color: Colors.theme, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: Colors.black },
  columns: { flexDirection: 'row', padding: 16, gap: 12 },
  column: { flex: 1, minHeight: 44, fontSize: 18 },
});
