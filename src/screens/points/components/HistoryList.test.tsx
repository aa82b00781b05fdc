/*
 * Renders the list through a small wrapper and tells its states apart by test id alone: the
 * loading layer, the list itself and the empty line. The table covers undefined, an empty array
 * and null, and the last test covers filled rows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HistoryList } from './HistoryList';

type Row = { id: number };

function List({ rows }: { rows: Row[] | null | undefined }) {
  return (
    <HistoryList
      rows={rows}
      keyOf={(row) => String(row.id)}
      renderRow={(row, testID) => <Text testID={testID}>{String(row.id)}</Text>}
      emptyText="Nothing yet"
      testID="list"
    />
  );
}

describe('HistoryList', () => {
  // A list the back end answered as null is no empty list: it says nothing.
  test.each([
    ['still loading', undefined, { loading: true, list: false, empty: false }],
    ['empty', [], { loading: false, list: true, empty: true }],
    ['answered as null', null, { loading: false, list: true, empty: false }],
  ])('a list %s', (_, rows, shown) => {
    // Every case checks all three ids at once, so a state that shows one part too many fails as
    // well.
    render(<List rows={rows} />);
    expect({
      loading: screen.queryByTestId('list.loading') !== null,
      list: screen.queryByTestId('list.list') !== null,
      empty: screen.queryByTestId('list.empty') !== null,
    }).toEqual(shown);
  });

  test('draws each row under its own test id', () => {
    // The ids 7 and 9 differ from the positions 0 and 1, which proves that test ids count by index
    // and not by key.
    render(<List rows={[{ id: 7 }, { id: 9 }]} />);
    expect(screen.getByTestId('list.row.0')).toHaveTextContent('7');
    expect(screen.getByTestId('list.row.1')).toHaveTextContent('9');
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });
});
