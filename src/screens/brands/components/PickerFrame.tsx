import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Screen, Text } from '#/components';
import { Colors, ratioW } from '#/theme';
import { BackRow } from './BackRow';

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

export const pickerEntryStyle = { fontSize: 15, lineHeight: 28, color: Colors.textColor };

/** An entry's touch area: a full touch target high. */
export const pickerEntryBox = { minHeight: 44, justifyContent: 'center' as const };

const styles = StyleSheet.create({
  spinner: { marginTop: 200, alignItems: 'center' },
  empty: { marginTop: 80, textAlign: 'center', fontSize: 15, color: Colors.text },
  list: { paddingHorizontal: 18 * ratioW, paddingBottom: 40 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: 10 },
});
