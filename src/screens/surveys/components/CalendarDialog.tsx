/*
 * Shows a month calendar in a modal and passes the chosen day to its owner. It keeps no state: the
 * owner controls `visible` and must clear it after a pick or a cancel, as neither closes the box
 * by itself. The year in the bar is the current one and does not follow the calendar's paging.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { ratioW } from '#/theme/metrics';
import { MonthCalendar } from './MonthCalendar';
import { today } from './surveyListRules';

export type CalendarDialogProps = {
  visible: boolean;
  selected?: string | null;
  onDayPress: (day: string) => void;
  /**
   * Also called by Android's back button, through the modal's close request.
   */
  onCancel: () => void;
  /** The year's colour in the title bar. */
  yearColor?: string;
  testID?: string;
};

/** A box over the screen with the current year, a month calendar from today, and Cancel. */
export function CalendarDialog({
  visible,
  selected,
  onDayPress,
  onCancel,
  yearColor = Colors.white,
  testID = 'CalendarDialog',
}: CalendarDialogProps) {
  // With a ratio of 1 the width is capped at 340; with 0.9 it is 315. The box is 2 wider because
  // its border of 1 on each side lies inside its width, which leaves the calendar its full width.
  const width = Math.min(350 * ratioW, 340);
  // Returning null unmounts the calendar, so each opening starts again at the current month.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={[styles.box, { width: width + 2 }]} testID={testID}>
          <View style={[styles.bar, { width }]}>
            <Text weight="bold" style={[styles.year, { color: yearColor }]}>
              {dayjs().format('YYYY')}
            </Text>
          </View>
          <MonthCalendar
            minDate={today()}
            selected={selected}
            onDayPress={onDayPress}
            width={width}
            testID={`${testID}.calendar`}
          />
          <Pressable
            onPress={onCancel}
            role="button"
            aria-label={t('cancel')}
            style={styles.cancel}
            testID={`${testID}.cancel`}
          >
            <Text weight="bold" style={styles.cancelText}>
              {t('cancel').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow trims the coloured bar to the box's rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderSecond,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bar: { backgroundColor: Colors.theme, paddingVertical: 12, paddingHorizontal: 16 },
  year: { fontSize: 18 },
  cancel: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cancelText: { color: Colors.theme, fontSize: 14 },
});
