/*
 * Tests the link text alone, then the brand link built on it. The brand link is tapped with a fake
 * navigation, passed as a property or supplied through the navigation context, and the recorded
 * call shows what it opens. The last test works out from the styles how much room the line keeps
 * inside its touch target.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { TextLink } from './TextLink';
import { TOUCH_TARGET } from './touchTarget';
import { ViewBrandLink } from './ViewBrandLink';

describe('TextLink', () => {
  test('draws link-coloured text under the caller style and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<TextLink text="See all" onPress={onPress} textStyle={{ fontSize: 12 }} testID="l" />);
    // The caller's style lies over the link's own: 12 replaces the font size of 16, while the
    // colour, which the caller leaves out, stays.
    expect(StyleSheet.flatten(screen.getByTestId('l').props.style)).toMatchObject({
      color: Colors.textViewMoreColor,
      fontSize: 12,
    });
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the text shows and takes no tap', () => {
    render(<TextLink text="See all" testID="l" />);
    // Without a handler the text sits directly in the outer view, with no Pressable around it.
    expect(screen.getByTestId('l').props.onPress).toBeUndefined();
  });
});

describe('ViewBrandLink', () => {
  const navigation = { navigate: jest.fn() };
  // The mock is shared by the tests below, and `toHaveBeenCalledWith` accepts any recorded call,
  // so one left over from an earlier test could make a later one pass.
  beforeEach(() => navigation.navigate.mockClear());

  // An empty string counts as absent, which `??` alone would not do.
  test.each`
    text                | shown
    ${undefined}        | ${'About This Brand'}
    ${''}               | ${'About This Brand'}
    ${'More from them'} | ${'More from them'}
  `('text $text shows "$shown"', ({ text, shown }) => {
    render(<ViewBrandLink item={{ slug: 'kopi' }} text={text} navigation={navigation} />);
    expect(screen.getByTestId('ViewBrandLink')).toHaveTextContent(shown);
  });

  // The item is handed on as it is, so extra fields such as `id` and `name` reach the brand page
  // with the slug.
  test.each`
    item                                  | opened
    ${{ slug: 'kopi' }}                   | ${{ slug: 'kopi' }}
    ${{ id: 4, slug: 'kopi', name: 'K' }} | ${{ id: 4, slug: 'kopi', name: 'K' }}
  `('a tap opens the brand page with $item', ({ item, opened }) => {
    render(<ViewBrandLink item={item} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('ViewBrandLink'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeBrand', { item: opened });
  });

  test("without a navigation property it uses the screen's navigation", () => {
    // The cast lets an object with `navigate` alone stand for a whole navigation, as the link
    // calls nothing else on it.
    const screenNavigation = { navigate: jest.fn() } as unknown as React.ContextType<
      typeof NavigationContext
    >;
    render(
      <NavigationContext.Provider value={screenNavigation}>
        <ViewBrandLink item={{ slug: 'kopi' }} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('ViewBrandLink'));
    expect(screenNavigation?.navigate).toHaveBeenCalledWith('HomeBrand', {
      item: { slug: 'kopi' },
    });
  });

  // An undefined `showBorder` takes the default of true, so only an explicit false removes the
  // divider.
  test.each`
    showBorder   | dividers
    ${undefined} | ${1}
    ${true}      | ${1}
    ${false}     | ${0}
  `('showBorder $showBorder draws $dividers divider', ({ showBorder, dividers }) => {
    render(
      <ViewBrandLink
        item={{ slug: 'kopi' }}
        showBorder={showBorder}
        borderStyle={{ marginTop: 7 }}
        navigation={navigation}
      />,
    );
    const drawn = screen.queryAllByTestId('ViewBrandLink.divider');
    expect(drawn).toHaveLength(dividers);
    // With no divider the list is empty and this loop checks nothing; the length above is the test
    // for that row.
    drawn.forEach((divider) =>
      expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ marginTop: 7 }),
    );
  });

  test('the line keeps 10 to what is above and below it, inside a 44-point target', () => {
    render(<ViewBrandLink item={{ slug: 'kopi' }} navigation={navigation} />);
    const target = StyleSheet.flatten(screen.getByRole('link').props.style);
    // The outer view has no test ID, so its style is read from the properties given to `TextLink`.
    const outer = StyleSheet.flatten(screen.UNSAFE_getByType(TextLink).props.containerStyle);
    const line = StyleSheet.flatten(screen.getByTestId('ViewBrandLink').props.style).lineHeight;
    expect(target.minHeight).toBe(TOUCH_TARGET);
    // The line is 44 - 2 × 10 = 24 high and centred, which leaves (44 - 24) / 2 = 10 on either
    // side, so the outer margins must add 0. A missing line height becomes NaN and fails the
    // comparisons below.
    const fromTargetEdge = (TOUCH_TARGET - (line ?? NaN)) / 2;
    // A margin for one side wins over `marginVertical`, the order in which the layout applies
    // them.
    expect((outer.marginTop ?? outer.marginVertical ?? 0) + fromTargetEdge).toBe(10);
    expect((outer.marginBottom ?? outer.marginVertical ?? 0) + fromTargetEdge).toBe(10);
  });
});
