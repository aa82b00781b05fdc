/*
 * Renders the shared Text, Button and Screen in a test renderer and checks the flattened style
 * that ends up on each host element. Font arrivals are state shared by the whole module: a face
 * marked as loaded in one test stays loaded for the tests after it. The order of the blocks
 * therefore matters, since the first block needs the bold face still missing and the second marks
 * every face at once. Button and Screen do not touch that state and are checked by events, colours
 * and visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import { FACES } from '#/theme/faces';
import { Fonts, LATO_BOLD, LATO_REGULAR, markFontLoaded, type FontName } from '#/theme/fonts';
import { Button, Screen, Text } from '.';

/**
 * A style prop may be an array, nested or missing. Flattening merges it with later entries
 * winning, and the empty object lets a test read a property of an unstyled element as undefined
 * instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('Text', () => {
  // Both texts stay mounted throughout, so each change of family seen here comes from a redraw
  // caused by an arrival and not from a new render call.
  test('owns the font family: a style cannot set its own, and the face follows the fonts as they arrive', () => {
    render(
      <>
        <Text testID="regular" style={{ fontFamily: 'Comic Sans', fontSize: 12 }}>
          a
        </Text>
        <Text testID="bold" weight="bold">
          b
        </Text>
      </>,
    );
    const before = flat(screen.getByTestId('regular')).fontFamily;
    expect(before).not.toBe('Comic Sans');
    expect(flat(screen.getByTestId('regular')).fontSize).toBe(12);
    // Marking a face redraws mounted texts, so it runs inside act; without it the next line could
    // read the style from before the arrival.
    act(() => markFontLoaded(LATO_REGULAR));
    expect(flat(screen.getByTestId('regular')).fontFamily).toContain(LATO_REGULAR);
    // The regular face alone must not satisfy a bold text. The family may still be undefined at
    // this point, and toContain throws on undefined, hence the empty string.
    expect(flat(screen.getByTestId('bold')).fontFamily ?? '').not.toContain(LATO_BOLD);
    act(() => markFontLoaded(LATO_BOLD));
    expect(flat(screen.getByTestId('bold')).fontFamily).toContain(LATO_BOLD);
  });
});

describe('Text faces', () => {
  // Runs when this block starts, not when the file is read, so the test above still sees the bold
  // face as missing.
  beforeAll(() => Object.keys(FACES).forEach(markFontLoaded));

  // Each case: the props of the text, its style, its content, and the face it draws in.
  test.each`
    font            | style                              | content            | face                          | weight   | slant
    ${undefined}    | ${undefined}                       | ${'Points'}        | ${'Lato-Regular'}             | ${'400'} | ${'normal'}
    ${'serif'}      | ${undefined}                       | ${'Points'}        | ${'PTSerif-Regular'}          | ${'400'} | ${'normal'}
    ${'libre'}      | ${{ fontFamily: 'Comic Sans' }}    | ${'Points'}        | ${'LibreBaskerville-Regular'} | ${'400'} | ${'normal'}
    ${undefined}    | ${{ fontWeight: 'bold' }}          | ${'Points'}        | ${'Lato-Bold'}                | ${'700'} | ${'normal'}
    ${'latoBold'}   | ${{ fontWeight: '400' }}           | ${'Points'}        | ${'Lato-Bold'}                | ${'700'} | ${'normal'}
    ${undefined}    | ${{ fontStyle: 'italic' }}         | ${'Points'}        | ${'Lato-Italic'}              | ${'400'} | ${'italic'}
    ${'serifBold'}  | ${{ fontStyle: 'italic' }}         | ${'Points'}        | ${'PTSerif-Bold'}             | ${'700'} | ${'normal'}
    ${'avenirDemi'} | ${undefined}                       | ${'Points'}        | ${'NunitoSans-SemiBold'}      | ${'600'} | ${'normal'}
    ${undefined}    | ${'serifFromFonts'}                | ${'Points'}        | ${'PTSerif-Regular'}          | ${'400'} | ${'normal'}
    ${undefined}    | ${{ fontFamily: 'Lato-SemiBold' }} | ${'Points'}        | ${'Lato-Bold'}                | ${'700'} | ${'normal'}
    ${undefined}    | ${undefined}                       | ${'หน้าแรก'}        | ${'NotoSansThai-Regular'}     | ${'400'} | ${'normal'}
    ${'latoBold'}   | ${undefined}                       | ${['3 ', 'คะแนน']} | ${'NotoSansThai-Bold'}        | ${'700'} | ${'normal'}
    ${'serif'}      | ${{ fontWeight: 'bold' }}          | ${'ดูทั้งหมด'}        | ${'NotoSansThai-Bold'}        | ${'700'} | ${'normal'}
  `(
    '$font with $style and $content draws in $face',
    ({ font, style, content, face, weight, slant }) => {
      // The table holds a marker word for this one case, and the family is looked up while the
      // case runs, after the faces have been marked.
      const drawnStyle = style === 'serifFromFonts' ? { fontFamily: Fonts.serif } : style;
      render(
        <Text font={font as FontName | undefined} style={drawnStyle} testID="text">
          {content}
        </Text>,
      );
      // Weight and slant must describe the face drawn, not the style asked for: latoBold with
      // fontWeight 400 still gives Lato-Bold at 700, and serifBold with an italic style gives
      // PTSerif-Bold with a normal slant. Thai content overrides the named font but keeps its
      // weight, so serif with bold ends at NotoSansThai-Bold, 700.
      expect(flat(screen.getByTestId('text'))).toMatchObject({
        fontFamily: face,
        fontWeight: weight,
        fontStyle: slant,
      });
    },
  );
});

describe('Button', () => {
  test('darkens while pressed and calls its action once per press', () => {
    const onPress = jest.fn();
    render(<Button title="Redeem" onPress={onPress} testID="button" />);
    const button = screen.getByTestId('button');
    expect(flat(button).backgroundColor).toBe(Colors.mainAccent);
    fireEvent(button, 'pressIn');
    // The element is queried again after each event, so the colour is read from the tree as
    // redrawn.
    expect(flat(screen.getByTestId('button')).backgroundColor).toBe(Colors.mainAccentDark);
    fireEvent(button, 'pressOut');
    expect(flat(screen.getByTestId('button')).backgroundColor).toBe(Colors.mainAccent);
    fireEvent.press(button);
    // The count covers all three events: had pressIn or pressOut also run the action, it would be
    // above one.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Redeem')).toBeTruthy();
  });

  test('a disabled button takes no press', () => {
    const onPress = jest.fn();
    render(<Button title="Redeem" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Screen', () => {
  test('draws its children on its background', () => {
    render(
      <Screen background={Colors.background} testID="screen">
        <Text>inside</Text>
      </Screen>,
    );
    expect(flat(screen.getByTestId('screen')).backgroundColor).toBe(Colors.background);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
