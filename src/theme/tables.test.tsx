import { render, screen } from '@testing-library/react-native';
import React from 'react';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import {
  APPLE_NUMBER,
  Colors,
  CommonStyle,
  Fonts,
  fontFamilies,
  iconFor,
  Icons,
  Images,
  LATO_BOLD,
  LATO_REGULAR,
  markFontLoaded,
} from '.';
import { ioniconNames } from './ionicons';

describe('theme tables', () => {
  test('the colour and font tables have every name', () => {
    const extras = ['mainAccentDark', 'mainAccentLight', 'textDark', 'background', 'webPage'];
    expect(Object.keys(Colors).filter((name) => !extras.includes(name))).toHaveLength(38);
    expect(Object.keys(fontFamilies)).toHaveLength(32);
    expect(Object.keys(Fonts)).toEqual(Object.keys(fontFamilies));
  });

  test.each`
    name            | value
    ${'theme'}      | ${'#99211E'}
    ${'mainAccent'} | ${'#99211E'}
    ${'textColor'}  | ${'#000000'}
    ${'disable'}    | ${'rgb(204,204,204)'}
    ${'goldCard'}   | ${'#ebe1a9'}
  `('colour $name is $value', ({ name, value }) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  test('an unknown colour name gives no colour', () => {
    expect((Colors as Record<string, string>).gray).toBeUndefined();
  });

  test.each`
    name              | family
    ${'poppinsBlack'} | ${'Lato-Italic'}
    ${'latoBlack'}    | ${'Lato-Italic'}
    ${'avenirItalic'} | ${'Avenir-Light'}
    ${'gillBold'}     | ${'GillSans-Bold'}
    ${'serifBold'}    | ${'PTSerif-Bold'}
  `('font $name names $family (iOS)', ({ name, family }) => {
    expect(fontFamilies[name as keyof typeof fontFamilies]).toBe(family);
  });

  test('every glyph name the screens use is one the icon font has', () => {
    for (const [used, drawn] of Object.entries(ioniconNames)) {
      expect([used, (glyphMap as Record<string, number>)[drawn] !== undefined]).toEqual([
        used,
        true,
      ]);
    }
  });

  test.each(['sg', 'vn', 'th', 'us', 'my', 'hk', 'sg_circle', 'calendar', 'vantoraLogoHome'])(
    'picture %s draws',
    (key) => {
      const Picture = iconFor(key);
      expect(Picture).not.toBeNull();
      if (!Picture) return;
      render(<Picture width={30} height={20} testID="picture" />);
      expect(screen.getByTestId('picture')).toBeTruthy();
    },
  );

  test.each(['', 'xx', 'toString', 'constructor', null, undefined])(
    'a key without a picture (%p) gives none and no error',
    (key) => {
      expect(iconFor(key)).toBeNull();
    },
  );

  test('the pictures and images tables cover their keys', () => {
    for (const key of ['loading', 'lockHome', 'lockHomeSmall', 'vantoraSmallLogo', 'iconBack']) {
      expect(Icons).toHaveProperty(key);
    }
    expect(Object.keys(Images)).toEqual(['gift', 'placeholder']);
  });

  test('the review number is empty unless the build sets it', () => {
    expect(APPLE_NUMBER).toBe('');
  });

  test('shared text styles read the fonts when used', () => {
    expect(CommonStyle.saveText).toMatchObject({ color: Colors.white, fontSize: 16 });
    expect(CommonStyle.notSaveText).toMatchObject({ color: Colors.theme, marginHorizontal: 10 });
    expect(CommonStyle.redeemButton).toMatchObject({ height: 25, borderRadius: 3, width: '45%' });
  });
});

test('fonts draw with the shipped faces once loaded; families not shipped take the nearest face', () => {
  expect(Fonts.latoBold).toBeUndefined();
  markFontLoaded(LATO_REGULAR);
  markFontLoaded(LATO_BOLD);
  expect(Fonts.lato).toBe('Lato-Regular');
  expect(Fonts.latoBold).toBe('Lato-Bold');
  expect(Fonts.latoSemi).toBe('Lato-Bold');
  expect(Fonts.avenirMedium).toBe('Lato-Regular');
  expect(Fonts.serifBold).toBe('Lato-Bold');
});
