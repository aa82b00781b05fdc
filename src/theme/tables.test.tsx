/*
 * Guards the theme's lookup tables and the way a font name ends up as a face that can be drawn. A
 * font name leads to a family, the family to a shipped face, and Fonts gives that face only after
 * it has been marked as loaded; a style's weight and slant may then move it to a sibling face.
 * Which faces have loaded is state shared by the tests here, so their order matters: the test of
 * the first load must meet Lato-Light before the face table marks it. The remaining tests compare
 * tables with each other, so that a name in one has its counterpart in the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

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
import { FACES, FAMILY_FACES, styledFace, thaiFaceFor } from './faces';
import { AREA_GLYPHS } from './areaGlyphs';
import { GLYPHS } from './glyphs';
import { ioniconNames } from './ionicons';

describe('theme tables', () => {
  test('the colour and font tables have every name', () => {
    // Left out of the count below, so a new colour breaks the test unless it is listed here or the
    // 38 is raised.
    const extras = [
      'mainAccentDark',
      'mainAccentLight',
      'textDark',
      'background',
      'webPage',
      'placeholder',
    ];
    expect(Object.keys(Colors).filter((name) => !extras.includes(name))).toHaveLength(38);
    expect(Object.keys(fontFamilies)).toHaveLength(32);
    // Compares order as well as names: Fonts must list its keys just as fontFamilies does.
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

  // The cast allows a name outside the table's type; the answer must be undefined, not a fallback
  // colour.
  test('an unknown colour name gives no colour', () => {
    expect((Colors as Record<string, string>).gray).toBeUndefined();
  });

  // A font name does not tell the weight or slant of its family: latoBlack gives Lato-Italic and
  // avenirItalic gives Avenir-Light. Screens depend on these pairs as they stand.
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

  test('every glyph name the screens use is one the icon set draws', () => {
    for (const [used, drawn] of Object.entries(ioniconNames)) {
      // A glyph may sit in either table, so both are searched as one.
      const table: Record<string, unknown[]> = { ...GLYPHS, ...AREA_GLYPHS };
      // A missing glyph makes the comparison undefined > 0, which is false, and the name kept
      // beside the result shows which glyph failed.
      expect([used, table[drawn]?.length > 0]).toEqual([used, true]);
    }
  });

  test.each(['sg', 'vn', 'th', 'us', 'my', 'hk', 'sg_circle', 'calendar', 'vantoraLogoHome'])(
    'picture %s draws',
    (key) => {
      const Picture = iconFor(key);
      expect(Picture).not.toBeNull();
      // Only narrows the type for the render below; a null has already failed the expectation
      // above.
      if (!Picture) return;
      render(<Picture width={30} height={20} testID="picture" />);
      expect(screen.getByTestId('picture')).toBeTruthy();
    },
  );

  // Plain objects inherit toString and constructor, so a bare index into the table would return a
  // function for them. Only the table's own keys may count as pictures.
  test.each(['', 'xx', 'toString', 'constructor', null, undefined])(
    'a key without a picture (%p) gives none and no error',
    (key) => {
      expect(iconFor(key)).toBeNull();
    },
  );

  // Icons must hold at least these keys, while Images must hold exactly these two, in this order.
  test('the pictures and images tables cover their keys', () => {
    for (const key of ['loading', 'lockHome', 'lockHomeSmall', 'vantoraSmallLogo', 'iconBack']) {
      expect(Icons).toHaveProperty(key);
    }
    expect(Object.keys(Images)).toEqual(['gift', 'placeholder']);
  });

  test('the review number is empty unless the build sets it', () => {
    expect(APPLE_NUMBER).toBe('');
  });

  // Only the listed properties are compared, so the font family is not pinned here.
  test('shared text styles read the fonts when used', () => {
    expect(CommonStyle.saveText).toMatchObject({ color: Colors.white, fontSize: 16 });
    expect(CommonStyle.notSaveText).toMatchObject({ color: Colors.theme, marginHorizontal: 10 });
    expect(CommonStyle.redeemButton).toMatchObject({ height: 25, borderRadius: 3, width: '45%' });
  });
});

describe('fonts', () => {
  test('a face is named once it has loaded (the system face until then), and its load is asked for once', () => {
    const loads = jest.spyOn(
      jest.requireMock<typeof import('./faceLoader')>('./faceLoader'),
      'loadFace',
    );
    // Reading a font that has not loaded has a side effect: it asks for the face and gives
    // undefined meanwhile. Both names draw in Lato-Light, so the two reads must lead to a single
    // request.
    expect(Fonts.latoLight).toBeUndefined();
    expect(Fonts.poppinsLight).toBeUndefined();
    expect(loads.mock.calls).toEqual([['Lato-Light']]);
    markFontLoaded('Lato-Light');
    markFontLoaded(LATO_REGULAR);
    markFontLoaded(LATO_BOLD);
    // The face was marked under its own name, so every font name that draws in it now resolves.
    expect(Fonts.poppinsLight).toBe('Lato-Light');
    expect(Fonts.lato).toBe('Lato-Regular');
    expect(Fonts.latoBold).toBe('Lato-Bold');
    loads.mockRestore();
  });

  // Lato has no 500, 600 or 800; Avenir Next, Gill Sans and Helvetica Neue draw in Nunito Sans.
  test.each`
    name                  | face
    ${'regular'}          | ${'Lato-Regular'}
    ${'latoMedium'}       | ${'Lato-Regular'}
    ${'latoSemi'}         | ${'Lato-Bold'}
    ${'poppinsSemi'}      | ${'Lato-Bold'}
    ${'latoHeavy'}        | ${'Lato-Black'}
    ${'latoBlack'}        | ${'Lato-Italic'}
    ${'latoLight'}        | ${'Lato-Light'}
    ${'avenir'}           | ${'NunitoSans-Regular'}
    ${'avenirMedium'}     | ${'NunitoSans-Medium'}
    ${'avenirDemi'}       | ${'NunitoSans-SemiBold'}
    ${'avenirBoldItalic'} | ${'NunitoSans-BoldItalic'}
    ${'avenirItalic'}     | ${'NunitoSans-Light'}
    ${'helveticaBold'}    | ${'NunitoSans-Bold'}
    ${'gill'}             | ${'NunitoSans-Regular'}
    ${'gillBold'}         | ${'NunitoSans-Bold'}
    ${'serifBold'}        | ${'PTSerif-Bold'}
    ${'serifItalic'}      | ${'PTSerif-Italic'}
    ${'libre'}            | ${'LibreBaskerville-Regular'}
  `('$name draws in $face (iOS)', ({ name, face }) => {
    // Without this mark the read below would give undefined. For avenirItalic the path is the
    // family Avenir-Light, then the face NunitoSans-Light.
    markFontLoaded(face);
    expect(Fonts[name as keyof typeof Fonts]).toBe(face);
  });

  test('every family of the table, on either platform, has a shipped face', () => {
    // Written out by hand because fontFamilies holds the families of the platform the tests run
    // as.
    const otherPlatform = ['AvenirNextLTPro-It', 'AvenirNextLTPro-BoldCnIt', 'Gill Sans Bold'];
    for (const family of [...Object.values(fontFamilies), ...otherPlatform]) {
      // A family with no entry gives undefined, which is looked up as the key "undefined" and so
      // yields false.
      expect([family, FAMILY_FACES[family] in FACES]).toEqual([family, true]);
    }
  });

  // The reverse of the test above: a shipped face that no family reaches fails, and so does a
  // reached face that is not shipped. The set drops repeats, since several families share one
  // face.
  test('only faces that some family draws in are shipped: its own, or the Thai one beside it', () => {
    const reached = new Set(
      Object.values(FAMILY_FACES).flatMap((face) => [face, thaiFaceFor(face)]),
    );
    expect([...reached].sort()).toEqual(Object.keys(FACES).sort());
  });

  // Where a family lacks a weight, a neighbour stands in: Lato at 600 takes Bold and at 800 Black,
  // but at 500 it stays Regular, whereas Nunito Sans has a Medium. A lighter weight never thins a
  // bold face in these rows, and Lato-Bold asked for italic stays as it is.
  test.each`
    face                       | weight       | italic   | styled
    ${'Lato-Regular'}          | ${undefined} | ${false} | ${'Lato-Regular'}
    ${'Lato-Regular'}          | ${'bold'}    | ${false} | ${'Lato-Bold'}
    ${'Lato-Regular'}          | ${'600'}     | ${false} | ${'Lato-Bold'}
    ${'Lato-Regular'}          | ${'800'}     | ${false} | ${'Lato-Black'}
    ${'Lato-Regular'}          | ${'500'}     | ${false} | ${'Lato-Regular'}
    ${'NunitoSans-Regular'}    | ${'500'}     | ${false} | ${'NunitoSans-Medium'}
    ${'Lato-Bold'}             | ${'400'}     | ${false} | ${'Lato-Bold'}
    ${'Lato-Bold'}             | ${'normal'}  | ${false} | ${'Lato-Bold'}
    ${'Lato-Regular'}          | ${undefined} | ${true}  | ${'Lato-Italic'}
    ${'Lato-Bold'}             | ${undefined} | ${true}  | ${'Lato-Bold'}
    ${'NunitoSans-Medium'}     | ${'bold'}    | ${true}  | ${'NunitoSans-BoldItalic'}
    ${'PTSerif-Regular'}       | ${'bold'}    | ${false} | ${'PTSerif-Bold'}
    ${'LibreBaskerville-Bold'} | ${'900'}     | ${true}  | ${'LibreBaskerville-Bold'}
  `(
    'a style of weight $weight (italic: $italic) draws $face as $styled',
    ({ face, weight, italic, styled }) => {
      expect(styledFace(face, weight, italic)).toBe(styled);
    },
  );
});
