import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme/colors';
import { ratioH } from '#/theme/metrics';
import { HistoryLoadingOverlay } from '#/screens/shared/history';

export type HistoryListProps<T> = {
  /** Undefined while the list loads; null when the back end answered null (no empty line then). */
  rows: readonly T[] | null | undefined;
  keyOf: (row: T, index: number) => string;
  /** One row; its test id is `<testID>.row.<index>`. */
  renderRow: (row: T, testID: string) => React.ReactElement;
  emptyText: string;
  /** Pull to load the list again; without it the list does not refresh. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  footer?: React.ReactElement;
  showsVerticalScrollIndicator?: boolean;
  /** Base of the test ids: `<testID>.loading`, `.list`, `.empty` and `.row.<index>`. */
  testID: string;
};

/**
 * One list of a history tab: the loading layer until its rows are in, then the rows above the
 * tab bar, or a line that says the list is empty.
 */
export function HistoryList<T>({
  rows,
  keyOf,
  renderRow,
  emptyText,
  refresh,
  footer,
  showsVerticalScrollIndicator,
  testID,
}: HistoryListProps<T>) {
  if (rows === undefined) {
    return (
      <View style={styles.listArea}>
        <HistoryLoadingOverlay testID={`${testID}.loading`} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      data={rows ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, `${testID}.row.${index}`)}
      ListEmptyComponent={
        rows === null ? null : (
          <Text style={styles.empty} testID={`${testID}.empty`}>
            {emptyText}
          </Text>
        )
      }
      ListFooterComponent={footer}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            tintColor={Colors.theme}
            colors={[Colors.theme]}
          />
        ) : undefined
      }
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  // The tab bar covers the foot.
  listArea: { flex: 1, marginBottom: 60 },
  list: { flex: 1, marginBottom: 60 },
  listContent: { flexGrow: 1 },
  empty: {
    textAlign: 'center',
    color: Colors.text,
    fontSize: 15,
    marginVertical: 10 * ratioH,
  },
});
