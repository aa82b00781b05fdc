import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';
import { GetPointsButton } from './GetPointsButton';
import { AccentFilledButton, FilledButton, OutlineButton, SecondaryButton } from './TextButtons';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the four text buttons', () => {
  const buttons = [
    ['OutlineButton', OutlineButton],
    ['SecondaryButton', SecondaryButton],
    ['FilledButton', FilledButton],
    ['AccentFilledButton', AccentFilledButton],
  ] as const;

  test.each(buttons)(
    '%s calls onPress with no arguments, and not while disabled',
    (name, Button) => {
      const onPress = jest.fn();
      const { rerender } = render(<Button text="Go" onPress={onPress} />);
      fireEvent.press(screen.getByTestId(name));
      expect(onPress).toHaveBeenCalledWith();
      rerender(<Button text="Go" onPress={onPress} disabled />);
      fireEvent.press(screen.getByTestId(name));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['OutlineButton', OutlineButton, Colors.theme],
    ['SecondaryButton', SecondaryButton, Colors.titleTopPage],
    ['AccentFilledButton', AccentFilledButton, Colors.titleTopPage],
  ] as const)('%s keeps its border colour over the caller’s', (name, Button, colour) => {
    render(<Button text="Go" containerStyle={{ borderColor: 'green', borderWidth: 3 }} />);
    expect(styleOf(name)).toMatchObject({ borderColor: colour, borderWidth: 3 });
  });

  test('the filled button gives way to the caller’s fill', () => {
    render(<FilledButton text="Go" containerStyle={{ backgroundColor: 'green' }} />);
    expect(styleOf('FilledButton').backgroundColor).toBe('green');
  });

  test('an outlined button at home takes the title colour', () => {
    render(<OutlineButton text="Go" isHome />);
    expect(styleOf('OutlineButton').borderColor).toBe(Colors.titleTopPage);
  });
});

test('the get-points button reads the translated default with its blank at the end', async () => {
  render(<GetPointsButton />);
  // The icon's glyphs load lazily.
  await act(async () => undefined);
  expect(screen.getByTestId('GetPointsButton.text').props.children).toBe('Get Ky Points here ');
});
