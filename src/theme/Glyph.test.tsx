/*
 * Tests that a glyph from the start table has its shapes on the first render, while one from the
 * lazily imported table fills in later.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Glyph } from './Glyph';

/** The shapes a drawn glyph holds. */
const shapesIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) =>
      ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse'].includes(String(node.type)),
    ).length;

test('a glyph the start draws is there at once; one of the areas keeps its box until its table comes', async () => {
  render(
    <>
      <Glyph name="chevron-back" size={24} color="#000000" testID="start" />
      <Glyph name="close" size={30} color="#000000" testID="area" />
    </>,
  );
  expect(shapesIn('start')).toBeGreaterThan(0);
  // This must run before anything is awaited, since the import could settle in between and fill
  // the box.
  expect(shapesIn('area')).toBe(0);
  expect(screen.getByTestId('area').props).toEqual(
    expect.objectContaining({ width: 30, height: 30 }),
  );
  await waitFor(() => expect(shapesIn('area')).toBeGreaterThan(0));
});
