/*
 * Draws the tappable top row that leads back from a page; it holds no navigation of its own, so
 * the caller's `onPress` decides where a tap goes.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconGlyph, Text } from '#/components';
import { Colors } from '#/theme';

export type BackRowProps = {
  /**
   * Missing or empty, the title text is left out and the row is announced as plain "back"; with
   * "Menu" it is announced as "back, Menu".
   */
  title?: string;
  onPress: () => void;
  testID?: string;
};

/** A row across the top with a back arrow and a title; a tap anywhere on it goes back. */
export function BackRow({ title, onPress, testID = 'BackRow' }: BackRowProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={title ? `back, ${title}` : 'back'}
      style={styles.row}
      testID={testID}
    >
      <IconGlyph name="ios-arrow-back" size={30} color={Colors.text} style={styles.arrow} />
      {title ? (
        <Text weight="bold" numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  arrow: { margin: 10 },
  title: { flex: 1, fontSize: 20, lineHeight: 30, color: Colors.textColor },
});
