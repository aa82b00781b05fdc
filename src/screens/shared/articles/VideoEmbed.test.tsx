/*
 * Follows one video box from its first render, with the poster in place, to the moment the lazily
 * imported player takes over. The order matters: the poster checks must run before anything is
 * awaited.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VideoEmbed } from './VideoEmbed';

jest.mock('#/components', () => ({
  ...jest.requireActual('#/components'),
  // Being near the screen is settled from the start, so only the player's import is left to wait
  // for.
  useNearScreen: () => true,
}));

test('a player near the screen keeps its box and poster until the web view has loaded', async () => {
  render(
    <VideoEmbed
      videoId="v1"
      loop
      style={{ width: 320, height: 180 }}
      tapArea={{ width: '50%', height: 60 }}
      onTapArea={() => undefined}
      poster="https://cdn.vantora.example/posters/v1.jpg"
      testID="Card.video"
    />,
  );
  // Its script has not come yet: the box holds its size with the poster, and the tap area works.
  expect(screen.queryByTestId('Card.video.player')).toBeNull();
  // The poster is `aria-hidden`, so queries skip it unless hidden elements are included.
  expect(screen.getByTestId('Card.video.poster', { includeHiddenElements: true })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('Card.video').props.style)).toEqual(
    expect.objectContaining({ width: 320, height: 180 }),
  );
  expect(screen.getByTestId('Card.video.tapArea')).toBeTruthy();
  // `findByTestId` retries until the import has resolved.
  expect(await screen.findByTestId('Card.video.player')).toBeTruthy();
  expect(screen.queryByTestId('Card.video.poster', { includeHiddenElements: true })).toBeNull();
});
