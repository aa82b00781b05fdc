/*
 * Checks the small widgets of the reward detail page through what they render: button presses and
 * border or fill colours, the text of the get-points button, and the unlock line for several
 * sites. The buttons need no store and are rendered bare, while the unlock line reads the site
 * slice and is rendered with a preloaded store. Elements are found by the widgets' default test
 * IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '#/testing/renderWithProviders';
import { Colors } from '#/theme';
import { REWARD_KIND } from '#/utils/constants';
import { GetPointsButton } from './GetPointsButton';
import { AccentFilledButton, FilledButton, OutlineButton, SecondaryButton } from './TextButtons';
import { UnlockProgress } from './UnlockProgress';

/**
 * Flattening merges a style array with later entries winning, so the tests compare the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the four text buttons', () => {
  // Each name is also the button's default test ID, which is how the tests find it.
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
      // The empty argument list matters: a button that handed its press event on to the caller
      // would fail here.
      expect(onPress).toHaveBeenCalledWith();
      rerender(<Button text="Go" onPress={onPress} disabled />);
      fireEvent.press(screen.getByTestId(name));
      // The same mock serves both renders, so a count still at 1 shows that the disabled press
      // added nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['OutlineButton', OutlineButton, Colors.theme],
    ['SecondaryButton', SecondaryButton, Colors.titleTopPage],
    ['AccentFilledButton', AccentFilledButton, Colors.titleTopPage],
  ] as const)('%s keeps its border colour over the caller’s', (name, Button, colour) => {
    // The caller's width of 3 must survive while its green does not, so the container style is
    // merged and only the border colour is fixed.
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
  // The comparison is exact, so losing the blank at the end fails the test.
  expect(screen.getByTestId('GetPointsButton.text').props.children).toBe('Get Ky Points here ');
});

describe('unlock progress by site', () => {
  const reward = { kind: REWARD_KIND.exchange, points_required: 500 };
  const siteState = (site_code: string, language: string, currency_symbol: string) => ({
    site: {
      current: {
        id: 30,
        site_code,
        site_name: 'x',
        language_code: [language],
        phone_country_code: '+852',
        currency_symbol,
      },
      sites: [],
    },
  });

  // The reward needs 500 points and the balance is 120, so 380 are missing in each case. The
  // currency symbol must not show up in a line that counts points.
  test.each([
    ['Hong Kong in Chinese', siteState('hk', 'zh', 'HK$'), '380 Ky積分更多去解鎖'],
    ['Hong Kong in English', siteState('hk', 'en', 'HK$'), '380 Ky Points more to unlock'],
    ['Singapore', siteState('sg', 'en', 'S$'), '380 Ky Points more to unlock'],
  ])('%s', (_name, preloadedState, text) => {
    renderWithProviders(<UnlockProgress item={reward} point={120} />, {
      preloadedState,
      withoutNavigation: true,
    });
    // The line is made of nested Text elements, so their strings are joined before the comparison.
    const line = screen.getByTestId('UnlockProgress.text');
    const parts = line.props.children.map((child: React.ReactElement<{ children: string }>) =>
      String(child.props.children),
    );
    expect(parts.join('')).toBe(text);
  });

  test('a conditional reward counts money after the site’s currency symbol', () => {
    renderWithProviders(
      <UnlockProgress
        item={{ kind: REWARD_KIND.conditional, minimum_points_required: 200, user_amount_spent: 0 }}
      />,
      { preloadedState: siteState('th', 'en', '฿'), withoutNavigation: true },
    );
    // Nothing of the 200 is spent yet, so the whole amount is still missing.
    expect(screen.getByText('฿200')).toBeTruthy();
  });
});
