/*
 * Drives the PIN cells by text changes and reads back what each cell draws, which is the mask and
 * not the digits. Failure is signalled by rendering again with another toggle value, and fake
 * timers then step over the shake. The cases cover reporting, locked cells, and toggles that do or
 * do not change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { CODE_SHAKE_MS } from '#/components';
import { PinInput } from './PinInput';

const cell = (index: number) => screen.getByTestId(`PinInput.cell.${index}`);
/**
 * Joins the five cells into one string: an empty cell adds nothing, so four filled cells read as
 * four dots.
 */
const shown = () =>
  [0, 1, 2, 3, 4]
    .map((index) => screen.getByTestId(`PinInput.cell.${index}.shown`).props.children)
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props come last and so override the defaults. The returned mock must be passed again
 * on each rerender, which replaces all props.
 */
function draw(props: Partial<React.ComponentProps<typeof PinInput>> = {}) {
  const checkCode = jest.fn();
  const view = render(<PinInput editable pinCode={false} checkCode={checkCode} {...props} />);
  return { checkCode, ...view };
}

describe('PinInput', () => {
  test('the fifth character reports the PIN once, masked, and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { checkCode } = draw();
    fireEvent.changeText(cell(0), '1234');
    expect(checkCode).not.toHaveBeenCalled();
    expect(shown()).toBe('....');
    // Two characters arrive but only one cell is left, so the 6 is dropped and the PIN is 12345.
    fireEvent.changeText(cell(4), '56');
    expect(checkCode.mock.calls).toEqual([['12345']]);
    expect(shown()).toBe('.....');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('cells that are not editable take no input', () => {
    draw({ editable: false });
    expect(cell(0).props.editable).toBe(false);
  });

  test.each([
    ['false to true', [false, true]],
    ['true back to false', [false, true, false]],
    ['to a count', [0, 1, 2]],
  ])(
    'each change of the failure toggle (%s) shakes and then empties the cells',
    (_case, values) => {
      // The value at mount is only the starting point; shaking begins with the next different one.
      const { checkCode, rerender } = draw({ pinCode: values[0] });
      for (const value of values.slice(1)) {
        fireEvent(cell(0), 'focus');
        fireEvent.changeText(cell(0), '54321');
        rerender(<PinInput editable pinCode={value} checkCode={checkCode} />);
        // Still filled while it shakes.
        expect(shown()).toBe('.....');
        // The extra 50 ms takes the clock past the end of the shake, when the cells are emptied.
        act(() => jest.advanceTimersByTime(CODE_SHAKE_MS + 50));
        expect(shown()).toBe('');
      }
      // One report for each refill: emptying the cells reports nothing, and a new PIN can be
      // reported after a failure.
      expect(checkCode).toHaveBeenCalledTimes(values.length - 1);
    },
  );

  test('the same toggle value again neither shakes nor empties', () => {
    const { checkCode, rerender } = draw({ pinCode: true });
    fireEvent.changeText(cell(0), '54321');
    rerender(<PinInput editable pinCode checkCode={checkCode} />);
    act(() => jest.advanceTimersByTime(CODE_SHAKE_MS + 50));
    expect(shown()).toBe('.....');
  });
});
