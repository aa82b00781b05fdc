/*
 * Turns two date texts into one short line such as "05 Mar 2021 - 30 Apr 2021" and draws it beside
 * a calendar icon. Each end is read on its own, so a bad date drops out without affecting the
 * other.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { TextLabel } from './TextLabel';

// Reading by a given format, strictly, needs this plugin, so it is added before any date is read.
dayjs.extend(customParseFormat);

const READ_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];

/** A date text "YYYY-MM-DD HH:mm:ss" written "DD MMM YYYY", or null when it cannot be read. */
export function shortDate(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  // Strict reading takes only text that matches a format in full, so "2021-02-30" gives null
  // instead of rolling over into March.
  const date = dayjs(text.trim(), READ_FORMATS, 'en', true);
  // English month names whatever locale dayjs is set to.
  return date.isValid() ? date.locale('en').format('DD MMM YYYY') : null;
}

/** "05 Mar 2021 - 30 Apr 2021"; a date that cannot be read is left out. */
export function dateRangeText(start?: string | null, end?: string | null): string {
  // Nulls go before the joining, so one readable date stands without a dash and two unreadable
  // ones give an empty text.
  return [shortDate(start), shortDate(end)].filter((part) => part !== null).join(' - ');
}

export type DateRangeProps = {
  dateStart?: string | null;
  dateEnd?: string | null;
  isHideIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date range with a calendar mark. */
export function DateRange({
  dateStart,
  dateEnd,
  isHideIcon = false,
  containerStyle,
  imageStyle,
  testID = 'DateRange',
}: DateRangeProps) {
  // JSX takes only a capitalised name for a component.
  const Calendar = Icons.calendar;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {isHideIcon ? null : (
        <Calendar
          width={15}
          height={15}
          style={[styles.icon, imageStyle]}
          testID={`${testID}.icon`}
        />
      )}
      <TextLabel
        text={dateRangeText(dateStart, dateEnd)}
        font="serif"
        textStyle={styles.text}
        testID={`${testID}.text`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { marginRight: 5 },
  text: { fontSize: 12, color: Colors.grayText },
});
