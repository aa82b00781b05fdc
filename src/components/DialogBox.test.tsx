/*
 * Checks the dialog box through the handle it gives its owner: opening, closing by tap, back key
 * or owner, and what onRequestClose is told. Time is faked, so the tests can stop in the middle of
 * the 200 ms slide and look at the veil, the box and the calls made so far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { DialogBox, type DialogBoxHandle } from './DialogBox';

jest.useFakeTimers();

/**
 * The given props are spread last, so a case can replace any default, onRequestClose included.
 */
function setup(props: Partial<React.ComponentProps<typeof DialogBox>> = {}) {
  let box: DialogBoxHandle | undefined;
  const onRef = jest.fn((handle: DialogBoxHandle) => {
    box = handle;
  });
  const onRequestClose = jest.fn();
  const view = render(
    <DialogBox onRef={onRef} onRequestClose={onRequestClose} {...props}>
      <Text>Inside</Text>
    </DialogBox>,
  );
  const handle = () => {
    // Fails with a clear message if the box did not hand over its handle on mounting.
    if (!box) throw new Error('no handle');
    return box;
  };
  return { view, onRef, onRequestClose, handle };
}

/**
 * The end of a slide sets state, so the clock has to move inside act for the result to be drawn.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const veilOpacity = () =>
  Number(StyleSheet.flatten(screen.getByTestId('DialogBox.veil').props.style).opacity);

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('DialogBox.box').props.style);

describe('DialogBox', () => {
  test('hands its handle over once and draws nothing until opened', () => {
    const { onRef, view } = setup();
    // A second drawing with the same onRef shows that the handle comes from mounting, not from
    // each drawing.
    view.rerender(
      <DialogBox onRef={onRef}>
        <Text>Inside</Text>
      </DialogBox>,
    );
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test('opening darkens the veil to half and slides the box into place in about 200 ms', () => {
    const { handle } = setup();
    act(() => handle().open());
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(veilOpacity()).toBeLessThan(0.1);
    advance(100);
    expect(veilOpacity()).toBeGreaterThan(0.05);
    expect(veilOpacity()).toBeLessThan(0.5);
    // 250 ms in all, 50 more than the slide takes, so the last frame has surely run.
    advance(150);
    expect(veilOpacity()).toBeCloseTo(0.5, 5);
    expect(boxStyle().transform).toEqual([{ translateY: 0 }]);
  });

  test('a tap on the veil closes the box and tells onRequestClose once, about 200 ms later', () => {
    const { handle, onRequestClose } = setup();
    act(() => handle().open());
    advance(250);
    fireEvent.press(screen.getByTestId('DialogBox.overlay'));
    // 150 of the 200 ms: the box must still be drawn and the owner not yet told.
    advance(150);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('Inside')).toBeTruthy();
    advance(100);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('with closing turned off a tap on the veil changes nothing; the owner still closes it', () => {
    const { handle, onRequestClose } = setup({ closable: false });
    act(() => handle().open());
    advance(250);
    // With closing off, the veil's tap area is a plain view without the button role.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('DialogBox.overlay'));
    advance(1000);
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => handle().close());
    advance(250);
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('the back key tells onRequestClose and leaves the box shown', () => {
    const { handle, onRequestClose } = setup();
    act(() => handle().open());
    advance(250);
    // Calls the modal's own handler, as the back key would; it only passes the word on, so hiding
    // the box is left to the owner.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(500);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  test('a close while a close is under way changes nothing, so closing from onRequestClose ends', () => {
    let box: DialogBoxHandle | undefined;
    const onRequestClose = jest.fn(() => box?.close());
    render(
      <DialogBox
        onRef={(handle) => {
          box = handle;
        }}
        onRequestClose={onRequestClose}
      >
        <Text>Inside</Text>
      </DialogBox>,
    );
    act(() => box?.open());
    advance(250);
    act(() => box?.close());
    advance(100);
    // This second close comes 100 ms into the first. If it restarted the slide, the end would move
    // to 300 ms and the checks at 250 ms would fail.
    act(() => box?.close());
    advance(150);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
    // The owner's close from onRequestClose starts no new close.
    advance(2000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // A later close is a close of its own.
    act(() => box?.close());
    // The box is hidden by now, but the close still runs its 200 ms and reports, since the mark of
    // a close under way is cleared once the owner has been told.
    advance(250);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // The slide runs from 0 to 0 and still takes its full time, so an owner waiting for
  // onRequestClose is answered.
  test('close on a box that is not shown still ends with onRequestClose', () => {
    const { handle, onRequestClose } = setup();
    act(() => handle().close());
    advance(250);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('open while open leaves the box in place', () => {
    const { handle } = setup();
    act(() => handle().open());
    advance(250);
    act(() => handle().open());
    advance(50);
    // The second open animates from 1 to 1. Starting again from 0 would leave the veil well below
    // half after 50 ms.
    expect(veilOpacity()).toBeCloseTo(0.5, 5);
  });

  test('nothing fires after unmounting, also in the middle of a close', () => {
    const { handle, onRequestClose, view } = setup();
    act(() => handle().open());
    advance(250);
    act(() => handle().close());
    advance(100);
    // Unmounting stops the slide halfway, and a stopped slide does not count as finished, so the
    // owner hears nothing. The calls after it find the box unmounted and return at once.
    view.unmount();
    advance(500);
    act(() => handle().close());
    act(() => handle().open());
    advance(500);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // The default is 0.9 of the 750 wide test window, 675. In the last row the container style wins
  // over the width prop because it is laid on last.
  test.each`
    props                                               | width
    ${{}}                                               | ${0.9 * 750}
    ${{ width: 300 }}                                   | ${300}
    ${{ width: 300, styleContainer: { width: '60%' } }} | ${'60%'}
  `('box width with $props is $width', ({ props, width }) => {
    const { handle } = setup(props);
    act(() => handle().open());
    expect(boxStyle().width).toBe(width);
  });
});
