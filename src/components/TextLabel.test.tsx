import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetWebSides, webLinks } from '../app/testing/webSides';
import { loadHtmlRenderer } from './htmlLoader';
import { TextLabel } from './TextLabel';

/** Waits for the HTML renderer that the labels asked for. */
const rendererLoaded = () => act(async () => void (await loadHtmlRenderer()));

beforeEach(() => {
  resetWebSides();
  webLinks.openOutside = false;
});

test('shows plain text with no line limit by default', () => {
  render(<TextLabel text="Now Loading..." testID="label" />);
  const label = screen.getByTestId('label');
  expect(label.props.children).toBe('Now Loading...');
  expect(label.props.numberOfLines).toBeUndefined();
});

test('HTML text never shows its markup: the label stays empty until the renderer has loaded', async () => {
  render(<TextLabel isHtmlText testID="label" text="<p>Collect <b>double</b> points</p>" />);
  expect(screen.getByTestId('label')).toHaveTextContent('', { exact: true });
  await rendererLoaded();
  expect(screen.getByTestId('label')).toHaveTextContent('Collect double points');
});

test('HTML text keeps its words and line breaks and drops scripts', async () => {
  render(
    <TextLabel
      isHtmlText
      testID="label"
      text="<p>Collect <b>double</b> points &amp; more</p><p>Line<br/>two</p><script>alert(1)</script>"
    />,
  );
  await rendererLoaded();
  expect(screen.getByTestId('label')).toHaveTextContent('Collect double points & more\nLine\ntwo', {
    normalizer: (text) => text,
  });
});

test('a link in HTML text opens outside the app only when it is a web link', async () => {
  render(
    <TextLabel
      isHtmlText
      text={
        '<a href="https://www.vantora.example/terms">terms</a> <a href="javascript:alert(1)">x</a>'
      }
    />,
  );
  await rendererLoaded();
  fireEvent.press(screen.getByText('terms'));
  fireEvent.press(screen.getByText('x'));
  expect(webLinks.opened).toEqual(['https://www.vantora.example/terms']);
  expect(webLinks.refused).toEqual(['javascript:alert(1)']);
});
