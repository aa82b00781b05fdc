import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextLabel } from '#/components';
import { Colors } from '#/theme';
import { validityText } from '#/screens/shared/rewards';

export type ValidityPeriodProps = {
  dateStart?: string | null;
  dateEnd?: string | null;
  /** 1: the two dates; any other value: `validFor` as it is. */
  displayType?: number | null;
  validFor?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A reward's validity: "05 Mar 2021 - 30 Apr 2021", or a text such as "Valid for 30 days…". */
export function ValidityPeriod({
  dateStart,
  dateEnd,
  displayType = 1,
  validFor,
  containerStyle,
  testID = 'ValidityPeriod',
}: ValidityPeriodProps) {
  return (
    <TextLabel
      text={validityText(displayType, dateStart, dateEnd, validFor)}
      textStyle={styles.text}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: Colors.grayText },
});
