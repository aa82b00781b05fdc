/*
 * Covers the two ways a label draws: plain text at once, and HTML after a renderer has loaded. The
 * plain tests read the properties and flattened style of the drawn text. The HTML tests must first
 * wait for the renderer, then look for the pieces it drew, for properties that must not reach
 * them, and for the links that a tap opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resetWebSides, settle, webLinks } from '#/app/testing/webSides';
import { loadHtmlRenderer } from './htmlLoader';
import { TextLabel } from './TextLabel';

/** Waits for the HTML renderer that the labels asked for. */
const rendererLoaded = () => act(async () => void (await loadHtmlRenderer()));

// `webLinks` is one object shared by the tests, and the link test compares its whole lists, so
// each test starts from a reset state.
beforeEach(() => {
  resetWebSides();
  webLinks.openOutside = false;
});

describe('plain text', () => {
  test('shows plain text with no line limit by default', () => {
    render(<TextLabel text="Now Loading..." testID="label" />);
    const label = screen.getByTestId('label');
    expect(label.props.children).toBe('Now Loading...');
    expect(label.props.numberOfLines).toBeUndefined();
  });

  // 0 is the label's "no limit" and is handed on as undefined; only a number above 0 reaches the
  // text.
  test.each`
    numberOfLines | shown
    ${0}          | ${undefined}
    ${2}          | ${2}
  `('numberOfLines $numberOfLines limits the text to $shown lines', ({ numberOfLines, shown }) => {
    render(<TextLabel text="a b c" numberOfLines={numberOfLines} testID="label" />);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(shown);
  });

  // The caller's style is laid last, so a decoration in it beats the `underline` flag both ways:
  // true with line-through draws line-through, and false with underline draws underline. A style
  // that holds only a colour leaves the flag's decoration standing.
  test.each`
    underline | textStyle                                 | decoration
    ${false}  | ${undefined}                              | ${'none'}
    ${true}   | ${{ color: 'red' }}                       | ${'underline'}
    ${true}   | ${{ textDecorationLine: 'line-through' }} | ${'line-through'}
    ${false}  | ${{ textDecorationLine: 'underline' }}    | ${'underline'}
  `(
    'underline $underline with $textStyle draws $decoration',
    ({ underline, textStyle, decoration }) => {
      render(<TextLabel text="x" underline={underline} textStyle={textStyle} testID="label" />);
      expect(StyleSheet.flatten(screen.getByTestId('label').props.style).textDecorationLine).toBe(
        decoration,
      );
    },
  );

  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<TextLabel text="tap" onPress={onPress} />);
    // The press is fired at the text and climbs to the nearest ancestor with a handler, here the
    // Pressable around the label.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HTML text', () => {
  test('keeps its words and line breaks, one piece per paragraph, and drops scripts', async () => {
    render(
      <TextLabel
        isHtmlText
        testID="label"
        text="<p>Collect <b>double</b> points &amp; more</p><p>Line<br/>two</p><script>alert(1)</script>"
      />,
    );
    // Until the renderer is there the label draws an empty container, so the queries below would
    // find no text.
    await rendererLoaded();
    expect(screen.getByText('Collect double points & more')).toBeTruthy();
    // The default normalizer collapses white space, which would turn the line break into a space;
    // the identity function keeps it, so the break itself is tested.
    expect(screen.getByText('Line\ntwo', { normalizer: (text) => text })).toBeTruthy();
    // The inexact match also finds the script's source inside a longer piece of text.
    expect(screen.queryByText('alert(1)', { exact: false })).toBeNull();
  });

  test('ignores taps, the text style, the underline and the line limit', async () => {
    render(
      <TextLabel
        isHtmlText
        text="<p>terms</p>"
        onPress={jest.fn()}
        underline
        numberOfLines={1}
        textStyle={{ color: 'red' }}
      />,
    );
    await rendererLoaded();
    const text = screen.getByText('terms');
    // No drawn element takes the tap (the label's own properties hold the unused handler).
    for (let node: typeof text | null = text; node; node = node.parent) {
      // A string `type` marks a host element, one that is really drawn; component elements on the
      // way up are skipped.
      if (typeof node.type === 'string') expect(node.props.onPress).toBeUndefined();
    }
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).not.toMatchObject({ color: 'red' });
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBeUndefined();
  });

  test('a link opens outside the app only when it is a web link', async () => {
    render(
      <TextLabel
        isHtmlText
        text={
          '<a href="https://partner.example/terms">terms</a> <a href="javascript:alert(1)">x</a>'
        }
      />,
    );
    await rendererLoaded();
    // The links are looked up by their address, not by the words between their tags.
    fireEvent.press(screen.getByText('https://partner.example/terms'));
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    // The lists are read only after `settle` has run inside `act`, so that work started by the
    // taps can finish.
    await act(() => settle());
    expect(webLinks.opened).toEqual(['https://partner.example/terms']);
    // The second link leaves no trace in either list: it is neither opened nor recorded as
    // refused.
    expect(webLinks.refused).toEqual([]);
  });
});
