/*
 * Checks what the pop-up boxes promise their owners about opening, closing and callbacks.
 * `PopupBox` and `ModalPopup` hand out a handle through `onRef` and share one suite, while the
 * dialog box is driven through a React ref. What is on show is read from the `visible` prop of
 * React Native's `Modal`, beside the handle's own `isOpen`. Calls that bypass `fireEvent` are
 * wrapped in `act`, so React has applied the state change before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';

import {
  formatPoint,
  KyDialogBoxGetPoint,
  type KyDialogBoxGetPointHandle,
} from './KyDialogBoxGetPoint';
import { ModalPopup } from './ModalPopup';
import { PopupBox, type PopupHandle } from './PopupBox';

type Kind = 'PopupBox' | 'ModalPopup';

/**
 * The handle is kept in a variable and read through `handle()`, which throws when `onRef` has not
 * run. `visible()` queries the tree afresh on every call, since a value read once would go stale
 * after the next render.
 */
function renderPopup(kind: Kind, onClose?: () => void) {
  let popup: PopupHandle | undefined;
  const onRef = jest.fn((handle: PopupHandle) => {
    popup = handle;
  });
  const Popup = kind === 'PopupBox' ? PopupBox : ModalPopup;
  render(
    <Popup onRef={onRef} onClose={onClose}>
      <Text>Redeemed</Text>
    </Popup>,
  );
  const handle = () => {
    if (!popup) throw new Error('no handle');
    return popup;
  };
  const visible = () => Boolean(screen.UNSAFE_getByType(Modal).props.visible);
  return { handle, onRef, visible };
}

/**
 * Pairs the wording of a test title with one way of closing. The backdrop is found by the end of
 * its test id, so the same entry serves both kinds whatever their base id is.
 */
const closings: [string, (handle: PopupHandle) => void][] = [
  ['the owner closes it', (handle) => handle.close()],
  [
    'the back key closes it',
    () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    },
  ],
  ['a tap beside it closes it', () => fireEvent.press(screen.getByTestId(/\.backdrop$/))],
];

describe.each<Kind>(['PopupBox', 'ModalPopup'])('%s', (kind) => {
  test.each(closings)('tells onClose exactly once when %s', (_name, closeIt) => {
    const onClose = jest.fn();
    const { handle, visible } = renderPopup(kind, onClose);
    act(() => handle().open());
    expect(visible()).toBe(true);
    expect(handle().isOpen()).toBe(true);
    act(() => closeIt(handle()));
    expect(visible()).toBe(false);
    expect(handle().isOpen()).toBe(false);
    // Whatever the box reports afterwards tells nothing more.
    act(() => {
      // This request reaches a box that is already closed, and the count below must stay at one.
      // The `?.` allows for a box without a handler at this point.
      screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('close on a pop-up that is not open still tells onClose once', () => {
    const onClose = jest.fn();
    const { handle } = renderPopup(kind, onClose);
    expect(handle().isOpen()).toBe(false);
    act(() => handle().close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without onClose a close tells nobody and does not fail', () => {
    const { handle, onRef } = renderPopup(kind);
    act(() => handle().open());
    act(() => handle().close());
    expect(handle().isOpen()).toBe(false);
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  test('open and close any number of times', () => {
    const onClose = jest.fn();
    const { handle } = renderPopup(kind, onClose);
    // Three rounds must give three calls: a guard against double reports that opening did not
    // reset would stop at one.
    for (let round = 0; round < 3; round += 1) {
      act(() => handle().open());
      act(() => handle().close());
    }
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('KyDialogBoxGetPoint', () => {
  function renderDialog(props: Partial<React.ComponentProps<typeof KyDialogBoxGetPoint>> = {}) {
    const ref = createRef<KyDialogBoxGetPointHandle>();
    render(<KyDialogBoxGetPoint ref={ref} {...props} />);
    act(() => ref.current?.open());
    return ref;
  }

  test.each`
    point        | text
    ${'10.00'}   | ${'You just gotten 10 Ky Point'}
    ${5}         | ${'You just gotten 5 Ky Point'}
    ${2.5}       | ${'You just gotten 2.5 Ky Point'}
    ${0}         | ${'You just gotten 0 Ky Point'}
    ${undefined} | ${'You just gotten 0 Ky Point'}
  `('point $point reads "$text"', ({ point, text }) => {
    renderDialog({ point });
    expect(screen.getByTestId('KyDialogBoxGetPoint.points')).toHaveTextContent(text);
    expect(screen.getByText('Thank you for using\nVantora !')).toBeTruthy();
  });

  test('Close tells onClose once, then onPressButton once', () => {
    // Both callbacks write to one list, so the comparison proves their order as well as their
    // count.
    const calls: string[] = [];
    renderDialog({
      point: 10,
      onClose: () => calls.push('onClose'),
      onPressButton: () => calls.push('onPressButton'),
    });
    // The box's own Close button (the dimmed ground beside the box is a Close button too).
    const close = screen.getByTestId('KyDialogBoxGetPoint.close');
    expect(screen.getAllByRole('button', { name: 'Close' })).toContain(close);
    fireEvent.press(close);
    expect(calls).toEqual(['onClose', 'onPressButton']);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the owner closes it through its own instance', () => {
    const onClose = jest.fn();
    const ref = renderDialog({ onClose });
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Text turns into a number when its value is whole: '10.00' gives 10, but '2.50' comes back as the
// same text. Empty and blank text have rows of their own because `Number('')` is 0, which would
// pass for a real count.
test.each`
  value      | formatted
  ${10}      | ${10}
  ${'10.00'} | ${10}
  ${'7'}     | ${7}
  ${2.5}     | ${2.5}
  ${'2.50'}  | ${'2.50'}
  ${0}       | ${0}
  ${''}      | ${''}
  ${'   '}   | ${'   '}
  ${'ten'}   | ${'ten'}
  ${null}    | ${null}
  ${NaN}     | ${NaN}
`('formatPoint($value) is $formatted', ({ value, formatted }) => {
  // `toEqual` tells 10 from '10', so the type of the result is checked too, and it takes NaN as
  // equal to NaN.
  expect(formatPoint(value)).toEqual(formatted);
});
