import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Screen, Text } from '#/components';
import { Colors, ratioW } from '#/theme';
import { BackRow } from './BackRow';
import type { LetterGroup } from './letters';

export type PickerFrameProps = {
  title: string;
  onBack: () => void;
  isLoading: boolean;
  /** The request failed or listed nothing: the empty text shows. */
  empty: boolean;
  emptyText: string;
  children?: React.ReactNode;
  testID: string;
};

/** A picker's page: the back row with its title, the spinner while loading, then the list. */
export function PickerFrame({
  title,
  onBack,
  isLoading,
  empty,
  emptyText,
  children,
  testID,
}: PickerFrameProps) {
  return (
    <Screen background={Colors.white} testID={testID}>
      <BackRow title={title} onPress={onBack} testID={`${testID}.back`} />
      {isLoading ? (
        <View style={styles.spinner} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : empty ? (
        <Text style={styles.empty} testID={`${testID}.empty`}>
          {emptyText}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID={`${testID}.list`}>
          {children}
        </ScrollView>
      )}
    </Screen>
  );
}

/** Entries in two columns spread evenly across the width. */
export function TwoColumns({ children }: { children: React.ReactNode[] }) {
  return (
    <View style={styles.columns}>
      {children.map((child, index) => (
        <View key={index} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const pickerEntryStyle = { fontSize: 15, lineHeight: 28, color: Colors.textColor };

/** An entry's touch area: a full touch target high. */
const pickerEntryBox = { minHeight: 44, justifyContent: 'center' as const };

export type PickerEntryProps = {
  label: string;
  onPress: () => void;
  /** Cuts a long name after this many lines. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A picker's entry: its name as a button, a full touch target high. */
export function PickerEntry({ label, onPress, numberOfLines, style, testID }: PickerEntryProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={[pickerEntryBox, style]}
      testID={testID}
    >
      <Text numberOfLines={numberOfLines} style={pickerEntryStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

export type LetterGroupsProps<T> = {
  groups: LetterGroup<T>[];
  renderEntry: (entry: T, index: number) => React.ReactElement;
  /** The picker's testID: each group is `<testID>.group.<letter>`. */
  testID: string;
};

/** The groups of a picker under their letters, each letter's entries in two columns. */
export function LetterGroups<T>({ groups, renderEntry, testID }: LetterGroupsProps<T>) {
  return (
    <>
      {groups.map((group) => (
        <View key={group.letter} testID={`${testID}.group.${group.letter}`}>
          <Text weight="bold" role="heading" style={styles.letter}>
            {group.letter}
          </Text>
          <TwoColumns>{group.entries.map(renderEntry)}</TwoColumns>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 200, alignItems: 'center' },
  empty: { marginTop: 80, textAlign: 'center', fontSize: 15, color: Colors.text },
  list: { paddingHorizontal: 18 * ratioW, paddingBottom: 40 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: 10 },
  letter: { marginTop: 10, fontSize: 15, color: Colors.grayText },
});
