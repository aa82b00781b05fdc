/*
 * Renders terms holding three kinds of link, presses each one and checks which addresses were
 * handed on for opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { webLinks } from '#/platform/links.web';
import { TermsHtml } from './TermsHtml';

test('a link in the terms opens outside only over http(s)', async () => {
  webLinks.openOutside = false;
  webLinks.opened.length = 0;
  render(
    <TermsHtml
      html={
        '<p><a href="https://shop.example.com/terms">https</a> <a href="javascript:alert(1)">js</a> <a href="mailto:a@b.c">mail</a></p>'
      }
    />,
  );
  // The HTML widgets load lazily.
  await act(async () => undefined);
  // The rendered links are looked up by their address, not by their words.
  for (const link of ['https://shop.example.com/terms', 'javascript:alert(1)', 'mailto:a@b.c']) {
    await act(async () => fireEvent.press(screen.getByText(link)));
  }
  // TermsHtml does not wait for the opening to finish, so pending promises are flushed before the
  // record is read.
  await act(async () => undefined);
  expect(webLinks.opened).toEqual(['https://shop.example.com/terms']);
});
