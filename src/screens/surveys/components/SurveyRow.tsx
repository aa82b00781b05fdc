/*
 * Draws one survey as a single pressable row and leaves the action to the caller's onPress. Most
 * values arrive as separate props, already picked from the record, but the end of the date range
 * is worked out from the record itself by surveyEndDate. Missing values turn into empty text, so
 * an incomplete record still gives a full row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateRange, Text } from '#/components';
import { t } from '#/i18n';
import { Colors, Icons } from '#/theme';
import { lefttrim } from '#/utils/values';
import { surveyEndDate } from './surveyListRules';
import type { SurveyRecord } from './surveyRecords';

export type SurveyRowProps = {
  /**
   * Needed whole only for the end date; the other texts come from the props below.
   */
  item: SurveyRecord;
  name?: string | null;
  time?: string | number | null;
  dateStart?: string | null;
  dateEnd?: string | null;
  brandName?: string;
  point?: number | string | null;
  onPress: () => void;
  testID?: string;
};

/** A brand survey of the list: title, points tag, minutes, date range and provider. */
export function SurveyRow({
  item,
  name,
  time,
  dateStart,
  brandName = '',
  point,
  onPress,
  testID = 'SurveyRow',
}: SurveyRowProps) {
  const Arrow = Icons.arrowRight;
  const Clock = Icons.timeReservation;
  // Leading spaces are cut, so "  Tell us" reads "Tell us", and a null name gives an empty title.
  // The same string serves as the row's accessibility label.
  const title = lefttrim(name ?? '') ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="button"
      aria-label={title}
      testID={testID}
    >
      <View style={styles.left}>
        <Text weight="bold" style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <View style={styles.line}>
          <View style={styles.tag}>
            <Text weight="bold" style={styles.tagText} testID={`${testID}.points`}>
              {`${point ?? ''} PTS`}
            </Text>
          </View>
          <Clock width={15} height={15} style={styles.clock} />
          <Text weight="bold" style={styles.minutes} testID={`${testID}.minutes`}>
            {`${time ?? ''} ${t('survey.mins')}`}
          </Text>
        </View>
        <DateRange
          dateStart={dateStart}
          dateEnd={surveyEndDate(item)}
          isHideIcon
          containerStyle={styles.range}
          testID={`${testID}.dates`}
        />
        <Text style={styles.provider} testID={`${testID}.provider`}>
          {`${t('survey.provide')}${brandName}`}
        </Text>
      </View>
      <Arrow width={15} height={15} />
    </Pressable>
  );
}

/**
 * Exported, so a change here also reaches any other component that uses these styles. The left
 * column starts at 80% of the width and grows into the space that the arrow leaves free.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.borderSecond,
  },
  left: { width: '80%', flexGrow: 1 },
  title: { fontSize: 15, color: Colors.black, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tag: {
    backgroundColor: Colors.theme,
    paddingHorizontal: 5,
    marginRight: 10,
    borderRadius: 2,
  },
  tagText: { color: Colors.white, fontSize: 12 },
  clock: { marginHorizontal: 5 },
  minutes: { fontSize: 14, color: Colors.text },
  range: { marginTop: 10, marginBottom: 5 },
  provider: { color: '#b7b7b7', fontSize: 12 },
});

const styles = rowStyles;
