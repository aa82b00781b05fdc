/*
 * Checks that loading a screen through its script set also brings the area glyphs. The test loads
 * a screen that draws one such glyph, renders it and looks for the drawn paths without waiting.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MainStackScreenProps } from '#/navigation/routes';
import { Glyph } from '#/theme/Glyph';
import { screenSetOf } from './screens';

// Its own file: the area glyphs load once per module registry.
test('a lazily loaded screen comes with the glyphs that only such screens draw, and draws them at once', async () => {
  function Search() {
    return <Glyph name="close" size={20} color="#000000" testID="Search.close" />;
  }
  const { screens, scripts } = screenSetOf({
    Search: { load: () => Promise.resolve({ default: Search }) },
  });
  await scripts.load('Search');
  const Screen = screens.Search;
  render(<Screen {...({} as MainStackScreenProps<'Search'>)} />);
  // A synchronous lookup right after the render: a glyph that arrived only later would leave this
  // list empty.
  const paths = screen
    .getByTestId('Search.close')
    .findAll((node) => String(node.type) === 'RNSVGPath');
  expect(paths.length).toBeGreaterThan(0);
});
