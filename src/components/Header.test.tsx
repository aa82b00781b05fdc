/**
 * Renders the two headers and checks their final styles, titles and press handling. Elements are
 * found through test ids built on each header's default base, such as `Header.row`. One navigation
 * object serves all the tests: the mocked hook reads it when a header renders, so it is already
 * assigned even though Jest lifts the mock above the imports. Because it is shared, its recorded
 * calls are cleared before each test.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this one hook and keeps the rest of the module real, so `HeaderBack` can render with
  // no navigation container around it.
  useNavigation: () => mockNavigation,
}));

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { Colors } from '#/theme/colors';
import { headerTopInset, navBarHeight, statusBarHeight } from '#/theme/metrics';
import { Header, HeaderBack } from './Header';

/**
 * Flattening merges the nested style list with later entries winning, so a test compares the value
 * that is finally drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('Header', () => {
  test('with no properties is an empty white bar 1.2 bars high with its bottom border', () => {
    render(<Header />);
    expect(styleOf('Header')).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: 1.2 * navBarHeight,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(0,0,0,0.1)',
    });
    expect(screen.queryByTestId('Header.title')).toBeNull();
  });

  // The border entry comes after the custom style in the header's list, so `border` decides the
  // width: a custom 5 becomes 0 or 1. The custom background has no later rival and stays red.
  test.each<[boolean, { borderBottomWidth: number; backgroundColor?: string } | undefined, number]>(
    [
      [true, undefined, 1],
      [false, undefined, 0],
      [false, { borderBottomWidth: 5, backgroundColor: 'red' }, 0],
      [true, { borderBottomWidth: 5 }, 1],
    ],
  )('border %p with custom style %p draws a border %d wide', (border, custom, width) => {
    render(<Header border={border} customContainerStyle={custom} />);
    expect(styleOf('Header').borderBottomWidth).toBe(width);
    if (custom?.backgroundColor) expect(styleOf('Header').backgroundColor).toBe('red');
  });

  test('a left action without left content still gives a touchable slot', () => {
    const onLeft = jest.fn();
    render(<Header onPressLeftHeader={onLeft} />);
    fireEvent.press(screen.getByTestId('Header.left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, 'flex-start'],
    [jest.fn(), 'space-between'],
  ])('a right action %p lays the slots out %s', (onRight, layout) => {
    render(
      <Header
        leftHeader={<Text>L</Text>}
        centerHeader="Title"
        rightHeader={<Text>R</Text>}
        onPressRightHeader={onRight}
      />,
    );
    // The layout follows the right action, not the right content: both rows pass an `R`, yet the
    // one without a handler keeps `flex-start`.
    expect(styleOf('Header.row').justifyContent).toBe(layout);
    expect(screen.getByTestId('Header.title').props.children).toBe('Title');
    fireEvent.press(screen.getByText('R'));
    if (onRight) expect(onRight).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', statusBarHeight],
    ['android', 0],
  ])('on %s the content moves down by %d', (os, inset) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    // The test window counts as a notched iPhone.
    expect(headerTopInset()).toBe(inset);
  });
});

describe('HeaderBack', () => {
  test('with onBack the arrow only calls it, never leaving the screen', () => {
    const onBack = jest.fn();
    render(<HeaderBack onBack={onBack} />);
    fireEvent.press(screen.getByTestId('HeaderBack.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('without onBack the arrow goes back one screen', () => {
    render(<HeaderBack />);
    fireEvent.press(screen.getByTestId('HeaderBack.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike `Header`, `HeaderBack` sets its background after the custom style, so the green given
  // below loses to the bar's own colour in both rows, just as the border width 4 loses to 0.
  test.each([
    [false, Colors.theme, Colors.white, 'light-content'],
    [true, '#fff', Colors.textNew, 'dark-content'],
  ])('themeColor %p: bar %s, arrow %s, status bar %s', (themeColor, bar, arrow, content) => {
    render(
      <HeaderBack
        themeColor={themeColor}
        centerHeader="Settings"
        customContainerStyle={{ backgroundColor: 'green', borderBottomWidth: 4 }}
        border={false}
      />,
    );
    expect(styleOf('HeaderBack')).toMatchObject({
      backgroundColor: bar,
      borderBottomWidth: 0,
      height: navBarHeight,
    });
    // The arrow is a vector glyph drawn in its colour.
    expect(screen.getByTestId('HeaderBack.arrow').props.color).toBe(arrow);
    // Looked up by component type, which throws unless exactly one status bar is rendered.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(content);
  });

  test('the title is white, centred behind the slots and takes titleStyle over its own', () => {
    // `titleStyle` follows the built-in title style, so 30 replaces the font size while the white
    // colour and the centring remain.
    render(<HeaderBack centerHeader="Account" titleStyle={{ fontSize: 30 }} />);
    const title = StyleSheet.flatten(screen.getByTestId('HeaderBack.title').props.style);
    expect(title).toMatchObject({ color: '#FFF', fontSize: 30, textAlign: 'center' });
  });
});
