/*
 * Draws one tick box per label and reports the pressed label to its owner. It holds no state, so a
 * tick moves only when the owner passes a new gender back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph, Text } from '#/components';
import { Colors } from '#/theme/colors';

export type Gender = 'Male' | 'Female';

export type GenderPickerProps = {
  /** The ticked label; none while unset. */
  gender?: string | null;
  /**
   * Also called for the label that is already ticked; a press never reports an unset choice.
   */
  onPress: (gender: Gender) => void;
  testID?: string;
};

/**
 * Sets the order on screen. Each label serves as the reported value, the visible text and the end
 * of the test id, so changing one changes all three.
 */
const LABELS: readonly Gender[] = ['Male', 'Female'];

/** Two tick boxes, "Male" and "Female"; the owner keeps the choice. */
export function GenderPicker({ gender, onPress, testID = 'GenderPicker' }: GenderPickerProps) {
  return (
    <View style={styles.row} testID={testID}>
      {LABELS.map((label) => {
        // The match is exact: 'Male' ticks the first box, while 'male', null or undefined ticks
        // neither.
        const ticked = gender === label;
        return (
          <Pressable
            key={label}
            style={styles.choice}
            onPress={() => onPress(label)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={label}
            testID={`${testID}.${label}`}
          >
            <IconGlyph
              name={ticked ? 'md-checkbox' : 'md-square-outline'}
              size={24}
              color={Colors.theme}
            />
            <Text style={[styles.label, { color: ticked ? Colors.text : Colors.border }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 32 },
  label: { fontSize: 16, marginLeft: 8 },
});
