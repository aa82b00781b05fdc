/*
 * Renders small shared widgets and checks what they draw and how they answer a tap or a load
 * event. The helpers look a view up by test id on the current screen, so a render must come first;
 * they then read its merged style or send a load result to the picture inside it. A picture counts
 * as still loading until a test fires 'load' or 'error' at it. The date and width functions are
 * also called directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { navBarHeight, windowSize } from '#/theme/metrics';
import { dateRangeText, DateRange, shortDate } from './DateRange';
import { Divider, dividerWidth } from './Divider';
import { IconTextButton } from './IconTextButton';
import { KyButton } from './KyButton';
import { LoadingOverlay } from './LoadingOverlay';
import { LogoFallbackImage } from './LogoFallbackImage';
import { RemoteImage } from './RemoteImage';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the effective style and not how it was put together. A missing test id throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The picture element that a picture view of that test id draws. */
const pictureOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType('img' as never);
/**
 * The event goes to the drawn picture inside the view, since that element reports the result of
 * loading.
 */
const failLoading = (testID: string) => fireEvent(pictureOf(testID), 'error');
const finishLoading = (testID: string) => fireEvent(pictureOf(testID), 'load');

describe('KyButton and IconTextButton', () => {
  // The second column is the expected number of calls after a single tap, so a disabled button
  // must give 0.
  test.each`
    disable  | presses
    ${false} | ${1}
    ${true}  | ${0}
  `(
    'KyButton with disable $disable: a tap calls onPress $presses times',
    ({ disable, presses }) => {
      const onPress = jest.fn();
      render(<KyButton title="Exchange" onPress={onPress} disable={disable} testID="button" />);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // Role and name are checked in both rows: a disabled button must still be announced as a
      // button called Exchange.
      expect(screen.getByRole('button', { name: 'Exchange' })).toBeTruthy();
      // The look stays the same: owners dim a disabled button themselves.
      expect(styleOf('button').backgroundColor).toBe(Colors.mainAccent);
    },
  );

  test('KyButton lays the owner styles and title properties over its own', () => {
    render(
      <KyButton
        title="Close"
        containerStyle={{ borderRadius: 5 }}
        titleStyles={{ fontSize: 14 }}
        numberOfLines={1}
        titleProps={{ numberOfLines: 2 }}
        testID="button"
      />,
    );
    // The radius comes from the owner while the background is still the button's own, which shows
    // that the styles are merged and the owner's does not replace the whole.
    expect(styleOf('button')).toMatchObject({
      borderRadius: 5,
      backgroundColor: Colors.mainAccent,
    });
    const title = screen.getByText('Close');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 14, color: '#fff' });
    // Both numberOfLines (1) and titleProps (2) set the line limit; 2 shows that titleProps has
    // the last word.
    expect(title.props.numberOfLines).toBe(2);
  });

  test.each`
    disable  | presses
    ${false} | ${1}
    ${true}  | ${0}
  `('IconTextButton with disable $disable: $presses presses', ({ disable, presses }) => {
    const onPress = jest.fn();
    render(
      <IconTextButton source={Icons.phoneBlack} text="Call" onPress={onPress} disable={disable} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('IconTextButton.icon')).toBeTruthy();
  });

  test('IconTextButton without a picture shows only its text, still 5 from the left', () => {
    render(<IconTextButton text="Directions" />);
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('IconTextButton.icon')).toBeNull();
    const label = screen.getByText('Directions');
    // The label's own container (the nearest drawn view around the text) sits 5 from the left.
    let box = label.parent;
    // Component elements have a function or object as type and drawn ones a string, so the walk
    // skips components and the drawn Text itself and stops at the first other drawn view. If it
    // runs out of parents, box is null, the style is undefined and the match below fails.
    while (box && (typeof box.type !== 'string' || String(box.type) === 'Text')) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ marginLeft: 5 });
  });
});

describe('LogoFallbackImage and RemoteImage', () => {
  // The spinner is drawn for the eye and hidden from readers.
  const SPINNER = { includeHiddenElements: true };
  const SOURCE = { uri: 'https://cdn.example/brand.png' };
  const BOX = { width: 60, height: 40 };

  test('a picture that fails shows the small product logo', () => {
    render(<LogoFallbackImage source={SOURCE} imageStyle={BOX} />);
    // Seeing the spinner first gives its absence after the failure a meaning; both queries must
    // include hidden elements, or the later null would prove nothing.
    expect(screen.getByTestId('LogoFallbackImage.image.indicator', SPINNER)).toBeTruthy();
    failLoading('LogoFallbackImage.image');
    expect(screen.getByTestId('LogoFallbackImage.logo')).toBeTruthy();
    // The logo takes over the 60 by 40 box of the failed picture, so the layout does not jump.
    expect(styleOf('LogoFallbackImage.logo')).toMatchObject(BOX);
    expect(screen.queryByTestId('LogoFallbackImage.image.indicator', SPINNER)).toBeNull();
  });

  test('an avatar that fails shows its own address again in a plain picture', () => {
    render(<LogoFallbackImage source={SOURCE} imageStyle={BOX} isAvatar />);
    failLoading('LogoFallbackImage.image');
    expect(screen.getByTestId('LogoFallbackImage.plain').props.source).toEqual(SOURCE);
  });

  // The forms of "no address" include a text of spaces alone and an object whose uri is empty or
  // null. No error event is fired, so the logo has to come from the first render.
  test.each([null, undefined, { uri: '' }, { uri: null }, '  '])(
    'a source without an address (%p) shows the logo at once',
    (source) => {
      render(<LogoFallbackImage source={source} imageStyle={BOX} />);
      expect(screen.getByTestId('LogoFallbackImage.logo')).toBeTruthy();
    },
  );

  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<LogoFallbackImage source={SOURCE} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('LogoFallbackImage'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('RemoteImage: placeholder while loading, picture once loaded, a new address loads afresh', () => {
    const view = render(<RemoteImage source={SOURCE} style={BOX} showIndicator />);
    expect(screen.getByTestId('RemoteImage.placeholder')).toBeTruthy();
    // The picture is still being loaded while the placeholder shows: its address is already set on
    // the drawn element.
    expect(pictureOf('RemoteImage').props.src).toBe(SOURCE.uri);
    finishLoading('RemoteImage');
    expect(screen.queryByTestId('RemoteImage.placeholder')).toBeNull();
    expect(screen.queryByTestId('RemoteImage.indicator', SPINNER)).toBeNull();
    // A rerender keeps the mounted component and its state, so a "loaded" mark left from the first
    // address would hide the placeholder. The new source is also a plain text, the other accepted
    // form beside the uri object.
    view.rerender(<RemoteImage source="https://cdn.example/other.png" style={BOX} />);
    expect(screen.getByTestId('RemoteImage.placeholder')).toBeTruthy();
  });

  test('RemoteImage: a failure draws the replacement and tells onError', () => {
    const onError = jest.fn();
    render(<RemoteImage source={SOURCE} style={BOX} onError={onError} />);
    failLoading('RemoteImage');
    expect(screen.getByTestId('RemoteImage.fallback')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('Divider, LoadingOverlay and DateRange', () => {
  // The widths fit the smaller of device and window less 40: 345.6 against 360 gives 305.6, and
  // 457.056 against 414 gives 374.
  test.each`
    device     | window | width
    ${375}     | ${375} | ${335}
    ${345.6}   | ${360} | ${305.6}
    ${457.056} | ${414} | ${374}
  `('a divider on a $window-wide window is $width wide', ({ device, window, width }) => {
    // Compared to six decimals because fractional widths such as 345.6 have no exact binary form.
    expect(dividerWidth(device, window)).toBeCloseTo(width, 6);
  });

  test('the divider is a hairline centred in its parent, the owner style last', () => {
    render(<Divider containerStyle={{ marginVertical: 8 }} />);
    expect(styleOf('Divider')).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: Colors.border,
      height: 1,
      alignSelf: 'center',
      marginVertical: 8,
    });
  });

  test('the loading layer covers the window below the top bar', () => {
    render(<LoadingOverlay />);
    // The bar's height is taken off the layer's height while top stays 0, so the layer fits a
    // parent that itself starts below the bar.
    expect(styleOf('LoadingOverlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: 'rgba(255,255,255,0.4)',
      width: windowSize.width,
      height: windowSize.height - navBarHeight,
    });
  });

  // The time of day is dropped and may be missing. An end that is null leaves the start alone, and
  // an unreadable start leaves the end alone, in both cases without the dash. 30 February gives
  // the empty text and does not roll over to 2 March, as a JavaScript Date would.
  test.each`
    start                    | end                      | text
    ${'2021-03-05 08:00:00'} | ${'2021-04-30 23:00:00'} | ${'05 Mar 2021 - 30 Apr 2021'}
    ${'2021-03-05 00:00:00'} | ${'2021-04-30 12:59:59'} | ${'05 Mar 2021 - 30 Apr 2021'}
    ${'2021-12-31'}          | ${'2022-01-01 10:00:00'} | ${'31 Dec 2021 - 01 Jan 2022'}
    ${'2021-03-05 08:00:00'} | ${null}                  | ${'05 Mar 2021'}
    ${'someday'}             | ${'2021-04-30 23:00:00'} | ${'30 Apr 2021'}
    ${'2021-02-30 10:00:00'} | ${undefined}             | ${''}
  `('a range from $start to $end reads "$text"', ({ start, end, text }) => {
    expect(dateRangeText(start, end)).toBe(text);
  });

  test('DateRange draws the calendar mark unless hidden, and the range in grey', () => {
    const view = render(
      <DateRange dateStart="2021-03-05 08:00:00" dateEnd="2021-04-30 23:00:00" />,
    );
    expect(screen.getByTestId('DateRange.icon')).toBeTruthy();
    expect(screen.getByText('05 Mar 2021 - 30 Apr 2021')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(/Mar/).props.style)).toMatchObject({
      fontSize: 12,
      color: Colors.grayText,
    });
    // The second render has no end date, so it also covers a single day; the icon was present
    // before, so its absence is due to isHideIcon.
    view.rerender(<DateRange dateStart="2021-03-05 08:00:00" isHideIcon />);
    expect(screen.queryByTestId('DateRange.icon')).toBeNull();
    expect(shortDate('2021-03-05 08:00:00')).toBe('05 Mar 2021');
  });
});
