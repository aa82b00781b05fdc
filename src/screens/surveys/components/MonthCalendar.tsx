/*
 * Draws one month as a grid of seven columns and reports the tapped day as text. The shown month
 * is the only state; the cells, the back arrow and the marks are derived from it, from the props
 * and from today's date. Days travel as text in one fixed format, so they can be compared, used as
 * keys and handed to the caller without conversion. The chosen day belongs to the caller and is
 * marked only when it comes back through `selected`.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors, Icons } from '#/theme';

/**
 * Year first and zero padded, so comparing two days as text gives their order in time. The day
 * number shown is cut from position 8: '07' becomes 7.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Must start with Sunday, because dayjs numbers Sunday 0 and the count of leading blanks relies on
 * it.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type MonthCalendarProps = {
  /** The first day that may be chosen, "YYYY-MM-DD"; earlier days are drawn grey. */
  minDate: string;
  /** The day marked as chosen, "YYYY-MM-DD" (anything else marks nothing). */
  selected?: string | null;
  /**
   * Called only for days from `minDate` on, with the day as "YYYY-MM-DD".
   */
  onDayPress: (day: string) => void;
  width: number;
  testID?: string;
};

/** The days of a month's grid: blanks before the 1st, then every day. */
export function monthCells(month: dayjs.Dayjs): (string | null)[] {
  const first = month.startOf('month');
  // The weekday number of the 1st is the number of blanks: a month of 31 days that starts on a
  // Wednesday gets 3 blanks and 34 cells. The last week is not filled up.
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) {
    cells.push(first.add(day, 'day').format(DAY));
  }
  return cells;
}

/**
 * A month of days to pick one from, opening on the month of today; the arrows page by month,
 * never before the month of `minDate`.
 */
export function MonthCalendar({
  minDate,
  selected,
  onDayPress,
  width,
  testID = 'MonthCalendar',
}: MonthCalendarProps) {
  // Held as the first of the month, so that stepping by a month never meets a day the next month
  // lacks.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  const today = dayjs().format(DAY);
  const cells = useMemo(() => monthCells(month), [month]);
  // Both sides are month starts, so in the month of `minDate` itself this is false and the back
  // arrow does nothing. There is no such limit forward.
  const canGoBack = month.isAfter(dayjs(minDate, DAY).startOf('month'));
  // Rounded down so that seven columns always fit: a width of 340 gives 48, or 336 in all, whereas
  // 49 would need 343 and push the seventh day onto the next line.
  const cell = Math.floor(width / 7);
  const Arrow = Icons.arrowRight;
  return (
    <View style={{ width }} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => canGoBack && setMonth(month.subtract(1, 'month'))}
          role="button"
          aria-label="Previous month"
          aria-disabled={!canGoBack}
          style={styles.arrow}
          testID={`${testID}.previous`}
        >
          <Arrow
            width={18}
            height={18}
            color={canGoBack ? Colors.black : Colors.borderSecond}
            style={styles.back}
          />
        </Pressable>
        <Text weight="bold" style={styles.month} testID={`${testID}.month`}>
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          onPress={() => setMonth(month.add(1, 'month'))}
          role="button"
          aria-label="Next month"
          style={styles.arrow}
          testID={`${testID}.next`}
        >
          <Arrow width={18} height={18} color={Colors.black} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.weekday, { width: cell }]}>
            {name}
          </Text>
        ))}
        {cells.map((day, index) => {
          // Blanks take up a full column, which moves the 1st under its weekday; they have no
          // date, so their key comes from the index.
          if (!day) return <View key={`blank-${index}`} style={{ width: cell, height: 40 }} />;
          // A plain text comparison; `minDate` itself is not smaller and can be chosen.
          const disabled = day < minDate;
          const isSelected = day === selected;
          // Today and the chosen day are both bold. When they are the same day, the chosen style
          // comes last in the list and its white text wins over the theme colour, which would
          // vanish on the filled circle.
          const isToday = day === today;
          return (
            <Pressable
              key={day}
              onPress={disabled ? undefined : () => onDayPress(day)}
              disabled={disabled}
              role="button"
              aria-label={day}
              aria-disabled={disabled}
              aria-selected={isSelected}
              style={[styles.day, { width: cell }]}
              testID={`${testID}.day.${day}`}
            >
              <View style={[styles.dayMark, isSelected && styles.selected]}>
                <Text
                  weight={isToday || isSelected ? 'bold' : 'regular'}
                  style={[
                    styles.dayText,
                    disabled && styles.disabled,
                    isToday && styles.today,
                    isSelected && styles.selectedText,
                  ]}
                >
                  {String(Number(day.slice(8)))}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The mark is a circle, its radius of 17 being half of 34, and sits inside a taller cell of 44, so
 * the area to tap is larger than the circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { transform: [{ rotate: '180deg' }] },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 16, color: Colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { textAlign: 'center', fontSize: 13, color: Colors.grayText, paddingVertical: 6 },
  day: { height: 44, alignItems: 'center', justifyContent: 'center' },
  dayMark: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 16, color: Colors.black },
  disabled: { color: Colors.borderSecond },
  today: { color: Colors.theme },
  selected: { backgroundColor: Colors.theme },
  selectedText: { color: Colors.white },
});
