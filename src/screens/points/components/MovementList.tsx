import React from 'react';

import { t } from '#/i18n';
import { HistoryList } from './HistoryList';
import { movementRowKey } from './historyRules';

export type MovementTab = 'latest' | 'near';

export type MovementListProps<T> = {
  /** Undefined while the list loads; null when the back end answered null. */
  rows: readonly T[] | null | undefined;
  tab: MovementTab;
  /** The row of one movement, with `pointType` 0 on the latest tab and 1 on the expiring one. */
  Row: React.ComponentType<{ item: T; pointType: 0 | 1; testID?: string }>;
  refreshing: boolean;
  onRefresh: () => void;
  footer?: React.ReactElement;
  showsVerticalScrollIndicator?: boolean;
  /** The screen's id: the list's is `<testID>.<tab>`. */
  testID: string;
};

/**
 * The list of a history's movement tab: the latest movements or those about to expire, each
 * drawn by the history's own row, with its empty line, and a pull that loads it again.
 */
export function MovementList<T extends { id?: number | string | null }>({
  rows,
  tab,
  Row,
  refreshing,
  onRefresh,
  footer,
  showsVerticalScrollIndicator,
  testID,
}: MovementListProps<T>) {
  return (
    <HistoryList
      rows={rows}
      keyOf={movementRowKey}
      renderRow={(item, rowID) => (
        <Row item={item} pointType={tab === 'latest' ? 0 : 1} testID={rowID} />
      )}
      emptyText={t(tab === 'latest' ? 'wallet.noTransaction' : 'wallet.noExpiringPoint')}
      refresh={{ refreshing, onRefresh }}
      footer={footer}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      testID={`${testID}.${tab}`}
    />
  );
}
