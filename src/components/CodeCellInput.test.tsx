/*
 * Drives the code cells the way a user would and checks what they show and which codes they
 * report. Each row of the table is a script of steps, played against an owner that keeps the cells
 * in state, so every step starts from what the one before left. A last test draws the cells with
 * fixed values to check the mask, the labels and the empty fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CodeCellInput, emptyCells } from './CodeCellInput';

/** A tap on a cell, keys typed one by one, a paste, or Backspace. */
type Step = { tap: number } | { keys: string } | { paste: string } | 'Backspace';

/**
 * The cells hold no value of their own, so without this state a typed digit would be lost at the
 * next drawing.
 */
function Owner({ onFulfill }: { onFulfill: (code: string) => void }) {
  const [cells, setCells] = useState(() => emptyCells(5));
  return (
    <CodeCellInput
      value={cells}
      onChange={setCells}
      onFulfill={onFulfill}
      accessibilityLabel="PIN"
      testID="Code"
    />
  );
}

const cell = (index: number) => screen.getByTestId(`Code.cell.${index}`);
/**
 * Reads the drawn text and not the fields, whose value stays empty whatever is typed.
 */
const shown = () =>
  [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`Code.cell.${index}.shown`).props.children);

describe('CodeCellInput', () => {
  // The columns are the case's name, its steps, the five cells shown at the end and the codes
  // reported, in order. In the second row 1234 leaves the focus on the empty fifth cell; the first
  // Backspace empties the 4, the second the 3, and 567 then fills the last three cells.
  test.each<[string, Step[], string[], string[]]>([
    [
      'retyped from the first cell, the same digits over themselves too',
      [{ tap: 0 }, { keys: '11111' }, { tap: 0 }, { keys: '21212' }],
      ['2', '1', '2', '1', '2'],
      ['11111', '21212'],
    ],
    [
      'Backspace on an empty cell empties the one before',
      [{ tap: 0 }, { keys: '1234' }, 'Backspace', 'Backspace', { keys: '567' }],
      ['1', '2', '5', '6', '7'],
      ['12567'],
    ],
    [
      'Backspace on a filled cell empties it; filling it again completes the code',
      [{ tap: 0 }, { keys: '12345' }, { tap: 1 }, 'Backspace', { keys: '0' }],
      ['1', '0', '3', '4', '5'],
      ['12345', '10345'],
    ],
    [
      'a paste with blanks around it and full-width digits fills the cells from there on',
      [{ tap: 0 }, { paste: '  １2 34５6  ' }],
      ['1', '2', '3', '4', '5'],
      ['12345'],
    ],
    [
      'a paste in the middle writes up to the last cell',
      [{ tap: 0 }, { keys: '11111' }, { tap: 3 }, { paste: '999' }],
      ['1', '1', '1', '9', '9'],
      ['11111', '11199'],
    ],
    [
      'a letter, and Backspace on the first cell, change nothing',
      [{ tap: 0 }, { keys: 'a' }, 'Backspace'],
      ['', '', '', '', ''],
      [],
    ],
    [
      'the last cell typed with cells still empty gives no code',
      [{ tap: 4 }, { keys: '7' }],
      ['', '', '', '', '7'],
      [],
    ],
  ])('%s', (_case, steps, cells, codes) => {
    const onFulfill = jest.fn();
    render(<Owner onFulfill={onFulfill} />);
    // Keys go to the cell last tapped: the cells follow the focus they moved, not the field.
    let at = 0;
    for (const step of steps) {
      if (step === 'Backspace') {
        fireEvent(cell(at), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      } else if ('tap' in step) {
        at = step.tap;
        // The focus event sets the cell that takes the next key; the events below carry only text.
        fireEvent(cell(at), 'focus');
      } else if ('paste' in step) {
        fireEvent.changeText(cell(at), step.paste);
      } else {
        // One change per character, as from a keyboard; a paste arrives as a single change with
        // its whole text.
        for (const key of step.keys) fireEvent.changeText(cell(at), key);
      }
    }
    expect(shown()).toEqual(cells);
    // Comparing the whole list also catches a code reported too often: retyping 21212 over 11111
    // keeps the cells full at every key, yet only the fifth key may report.
    expect(onFulfill.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  test('a mask shows in place of each character; the cells are labelled by their number', () => {
    render(
      <CodeCellInput
        value={['4', '', '', '', '']}
        onChange={() => undefined}
        mask="."
        accessibilityLabel="PIN"
        testID="Code"
      />,
    );
    expect(shown()).toEqual(['.', '', '', '', '']);
    expect(cell(1).props.accessibilityLabel).toBe('PIN 2');
    // The fields never hold text: every key is a change.
    expect(cell(0).props.value).toBe('');
  });
});
