/*
 * Checks the browser's `PictureView` through the props of the `img` it renders: how `firstScreen`
 * sets priority, loading and fade, and that load and error events reach the caller. No network is
 * involved; the tests call the handlers themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PictureView } from './pictures.web';

const URI = 'https://cdn.example/brand.png';

function drawn(firstScreen: boolean) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(
    <PictureView
      uri={URI}
      fit="cover"
      firstScreen={firstScreen}
      accessibilityLabel="Kopi Corner"
      onLoad={onLoad}
      onError={onError}
      testID="picture"
    />,
  );
  // A function, not a stored element, so each call reads the props of the latest render.
  const img = () => screen.UNSAFE_getByType('img' as never);
  return { img, onLoad, onError };
}

// Before loading, a first-screen picture has opacity 1 and no transition; another starts at 0 and
// fades over `FADE_MS`, 150.
test.each`
  firstScreen | priority  | loading    | before | transition
  ${true}     | ${'high'} | ${'eager'} | ${1}   | ${undefined}
  ${false}    | ${'auto'} | ${'lazy'}  | ${0}   | ${'opacity 150ms'}
`(
  'a picture of the first screen ($firstScreen) is asked for at $priority priority, $loading, and shows at $before before it loads',
  ({ firstScreen, priority, loading, before, transition }) => {
    const { img, onLoad } = drawn(firstScreen);
    expect(img().props).toMatchObject({
      src: URI,
      alt: 'Kopi Corner',
      fetchPriority: priority,
      loading,
    });
    expect(img().props.style).toMatchObject({ objectFit: 'cover', opacity: before, transition });
    // `act` applies the state update that records the loaded address, on which the opacity below
    // depends.
    act(() => img().props.onLoad());
    expect(img().props.style.opacity).toBe(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture')).toBeTruthy();
  },
);

test('a picture that fails tells onError', () => {
  const { img, onError, onLoad } = drawn(false);
  act(() => img().props.onError());
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onLoad).not.toHaveBeenCalled();
});
