/*
 * Renders the loading layer, the placeholder shapes and the error boundary, then reads either
 * their flattened styles or what is left on screen. The boundary is driven by a child that throws
 * on demand, first with one reset key and then with another. The scroll arithmetic is tested as a
 * plain function, with numbers in place of a drawn column.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { windowSize } from '#/theme/metrics';
import { LoadingOverlay } from './LoadingOverlay';
import { anchorShift } from './scrollAnchor';
import { SectionBoundary } from './SectionBoundary';
import { Skeleton, SkeletonLine } from './Skeleton';

/**
 * Flattening merges a style array into one object in which later entries win. Hidden elements are
 * included because the shapes are `aria-hidden`, and a plain lookup would throw on them.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('what a loading section draws', () => {
  test('a section loading layer covers its parent alone; the screen layer keeps the window', () => {
    render(<LoadingOverlay section testID="part" />);
    expect(styleOf('part')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
    // A section layer takes its width from `left` and `right` of its parent; a width of its own
    // would override that.
    expect(styleOf('part').width).toBeUndefined();
    render(<LoadingOverlay testID="screen" />);
    expect(styleOf('screen').width).toBe(windowSize.width);
  });

  test('shapes are hidden from readers; a line is one line of its text high', () => {
    render(<Skeleton width={120} height={80} testID="shape" />);
    expect(screen.queryByTestId('shape')).toBeNull();
    expect(styleOf('shape')).toMatchObject({ width: 120, height: 80 });
    render(<SkeletonLine textStyle={{ fontSize: 18, marginTop: 9 }} testID="line" />);
    const line = screen.getByTestId('line', { includeHiddenElements: true });
    const text = StyleSheet.flatten(line.findByType(NativeText).props.style);
    // The margin of 9 is lost because the hidden style comes after the text style. It sets the
    // sides one by one, since a `marginTop` from the caller would win over a plain `margin: 0`.
    expect(text).toMatchObject({ fontSize: 18, marginTop: 0, color: 'transparent' });
  });
});

describe('SectionBoundary', () => {
  // Throws while rendering, which is when an error boundary catches; an error in an event handler
  // would not reach it.
  function Faulty({ fail }: { fail: boolean }) {
    if (fail) throw new Error("Cannot read properties of null (reading 'id')");
    return <NativeText testID="drawn">drawn</NativeText>;
  }

  test('a section that throws collapses alone, and draws afresh on a new reset key', () => {
    // React reports a caught render error through `console.error`. The `finally` brings the
    // console back even when an expectation fails, so later tests are not muted.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = render(
        <>
          <SectionBoundary name="faulty" resetKey="a">
            <Faulty fail />
          </SectionBoundary>
          <NativeText testID="beside">beside</NativeText>
        </>,
      );
      expect(screen.queryByTestId('drawn')).toBeNull();
      expect(screen.getByTestId('beside')).toBeTruthy();
      // React unwraps a keyless fragment at the root, so the boundary stays the same instance and
      // is still failed. The key going from "a" to "b" is what clears it; a child that no longer
      // throws would not be enough.
      view.rerender(
        <SectionBoundary name="faulty" resetKey="b">
          <Faulty fail={false} />
        </SectionBoundary>,
      );
      expect(screen.getByTestId('drawn')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  test('a fallback stands in for the failed section', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <SectionBoundary name="faulty" fallback={<NativeText testID="fallback">x</NativeText>}>
          <Faulty fail />
        </SectionBoundary>,
      );
      expect(screen.getByTestId('fallback')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('how far a section that changes height moves the scroll offset', () => {
  // The column shows 72 to 667 below a 72-high sticky header, scrolled to 1000.
  const view = { offset: 1000, covered: 72, height: 667 };
  // What is read starts at 1000 + 72 = 1072 and ends at 1000 + 667 = 1667. A section at 200, 800
  // high, ends at 1000, so its whole change counts: 600 - 800 = -200. One from 600 to 1200 ends on
  // screen and still shifts by -100, which holds its lower edge in place. One that starts at 1200,
  // or spans 900 to 2100, moves nothing.
  test.each([
    ['wholly above what is read, shrinking', { top: 200, before: 800, after: 600 }, -200],
    ['wholly above, growing', { top: 200, before: 800, after: 900 }, 100],
    ['ending on screen', { top: 600, before: 600, after: 500 }, -100],
    ['starting on screen', { top: 1200, before: 400, after: 100 }, 0],
    ['filling the screen', { top: 900, before: 1200, after: 800 }, 0],
    ['unchanged', { top: 200, before: 800, after: 800 }, 0],
  ])('a section %s', (_name, section, shift) => {
    // `toBe` compares with `Object.is`, so an unmoved column must give 0 and not -0.
    expect(anchorShift(section, view)).toBe(shift);
  });
});
