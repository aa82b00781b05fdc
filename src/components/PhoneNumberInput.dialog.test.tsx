/*
 * Runs the phone field with the real dialog box, to check how the country list opens and closes.
 * Time is faked, so each open or close must be followed by pass() to carry the animation through
 * before the tree is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '#/store';
import { DIALOG_ANIMATION_MS } from './DialogBox';
import { PhoneNumberInput } from './PhoneNumberInput';

jest.useFakeTimers();

/**
 * Wrapped in act so that state changes made by the timers are applied before the next query.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function setup() {
  const onGetPhone = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <PhoneNumberInput onGetPhone={onGetPhone} testID="phone" />
    </Provider>,
  );
  // Lets promise work started by the first drawing settle inside act.
  await act(async () => undefined);
  return { onGetPhone };
}

describe('the country list in its dialog box', () => {
  test('the flag opens it; a row selects its country and closes it, reporting nothing', async () => {
    const { onGetPhone } = await setup();
    expect(screen.queryByTestId('phone.list')).toBeNull();
    fireEvent.press(screen.getByTestId('phone.country'));
    pass(DIALOG_ANIMATION_MS);
    fireEvent.press(screen.getByTestId('phone.row.vn'));
    // The extra 50 ms puts the check clearly past the end of the closing animation.
    pass(DIALOG_ANIMATION_MS + 50);
    expect(screen.queryByTestId('phone.list')).toBeNull();
    expect(screen.getByTestId('phone.country')).toHaveTextContent('+84', { exact: false });
    expect(onGetPhone).not.toHaveBeenCalled();
  });

  test('a tap on the veil closes it; the back key does not', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('phone.caret'));
    pass(DIALOG_ANIMATION_MS);
    // This is the event a modal raises for Android's back key. The full closing time is still
    // waited out, or the list might be present merely because it had not finished closing.
    fireEvent(screen.getByTestId('phone.dialog'), 'requestClose');
    pass(DIALOG_ANIMATION_MS + 50);
    expect(screen.getByTestId('phone.list')).toBeTruthy();

    fireEvent.press(screen.getByTestId('phone.dialog.overlay'));
    pass(DIALOG_ANIMATION_MS + 50);
    expect(screen.queryByTestId('phone.list')).toBeNull();
    expect(screen.getByTestId('phone.country')).toHaveTextContent('+65', { exact: false });
  });
});
