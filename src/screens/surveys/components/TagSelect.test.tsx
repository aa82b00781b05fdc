/*
 * Checks the tag selection twice: first the pure functions `selectionOf` and `tapSelection` on
 * plain data, then the rendered `TagSelect` through its ref handle and simulated presses. The ref
 * is read straight after each press, so the handle must show the new selection by then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { selectionOf, TagSelect, tapSelection, type TagSelectHandle } from './TagSelect';

const chips = [
  { id: 1, label: '0' },
  { id: 2, label: '1' },
  { id: 3, label: '2' },
];

describe('the tag selection', () => {
  test.each([
    ['a tap on the selected chip clears it', [chips[0]], chips[0], []],
    ['a tap on another moves the selection', [chips[0]], chips[1], [2]],
    ['a tap with nothing selected selects', [], chips[2], [3]],
    [
      'with two selected, a third replaces the last in key order',
      [chips[0], chips[2]],
      chips[1],
      [1, 2],
    ],
  ])('%s', (_name, value, tapped, keys) => {
    const next = tapSelection(selectionOf(value), tapped);
    expect(Object.keys(next).map(Number)).toEqual(keys);
  });

  it('counts an initial item that matches no chip, and tells every tap', () => {
    const ref = createRef<TagSelectHandle>();
    const pressed: unknown[] = [];
    render(
      <TagSelect
        ref={ref}
        data={chips}
        value={[{ id: 9, label: '8' }]}
        onItemPress={(item) => pressed.push(item)}
        testID="chips"
      />,
    );
    expect(ref.current?.totalSelected).toBe(1);
    expect(ref.current?.itemsSelected).toEqual([{ id: 9, label: '8' }]);
    // The ID ends in the chip's label, not its key, so this presses the chip with id 2. It pushes
    // out item 9, which has no chip of its own.
    fireEvent.press(screen.getByTestId('chips.item.1'));
    expect(ref.current?.itemsSelected).toEqual([chips[1]]);
    fireEvent.press(screen.getByTestId('chips.item.1'));
    expect(ref.current?.totalSelected).toBe(0);
    expect(pressed).toEqual([chips[1], chips[1]]);
  });
});
