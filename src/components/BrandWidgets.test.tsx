/**
 * Renders the brand widgets with variations of one brand record and reads back their texts, styles
 * and navigation calls. BrandBar and PromotionCard reach navigation through the mocked
 * useNavigation hook, while BrandBackHeader is handed its own pair of mocks as a property. These
 * mocks live longer than a single test, so their call records are cleared before each one; the
 * exact call lists and counts below depend on that.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, so the widgets get the mocked module when they load. A
// factory may refer to outer variables only when their names begin with "mock", so renaming
// mockNavigation would break it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a widget calls the hook, not when the factory runs, which can be
  // before the constant is set. The rest of the module stays real.
  useNavigation: () => mockNavigation,
}));

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { Brand, type BrandRecord } from './Brand';
import { BrandBackHeader } from './BrandBackHeader';
import { BrandBar, isOnlineShopOnly } from './BrandBar';
import { CategoryStrip } from './CategoryStrip';
import { PromotionCard } from './PromotionCard';

/**
 * The base record passes BrandBar's checks for a logo and a shown rating, so a test changes just
 * the field it is about by spreading over a copy.
 */
const brand: BrandRecord = {
  id: 3,
  slug: 'kopi-house',
  name: 'Kopi House',
  avatar: 'https://img.example/kopi.png',
  nps_setting: 1,
  nps_rating: 4.5,
  nps_total: 120,
  is_online_shop_only: 0,
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The texts inside an element, leaving out the glyphs of the icon font.
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily !== 'ionicons')
    .map((node) => node.props.children as unknown);

// mockClear forgets the recorded calls but leaves the functions in place, so the widgets keep
// using the same objects.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('BrandBar', () => {
  // The flag is compared strictly with the number 1 and the text "1"; 2 and true therefore count
  // as not online, although both are truthy.
  test.each<[unknown, 'outlined' | 'filled']>([
    [1, 'outlined'],
    ['1', 'outlined'],
    [0, 'filled'],
    ['0', 'filled'],
    [2, 'filled'],
    [null, 'filled'],
    [undefined, 'filled'],
    [true, 'filled'],
  ])('is_online_shop_only %p gives the %s get-points button', (flag, kind) => {
    const onPressJoint = jest.fn();
    render(
      <BrandBar
        data={{ ...brand, is_online_shop_only: flag as number }}
        isHomeBrand
        canGetPoint
        onPressJoint={onPressJoint}
      />,
    );
    const button = screen.getByTestId('BrandBar.getPoints');
    if (kind === 'outlined') {
      // Text queries trim white space by default, so this matches although BrandBar adds a space
      // after the title.
      expect(screen.getByText('Ky Points available online')).toBeTruthy();
      expect(styleOf('BrandBar.getPoints')).toMatchObject({
        borderWidth: 1,
        borderColor: Colors.mainAccent,
        backgroundColor: Colors.white,
      });
    } else {
      expect(screen.getByText('Get Ky Points here')).toBeTruthy();
      expect(styleOf('BrandBar.getPoints').backgroundColor).toBe(Colors.mainAccent);
      // The filled look sets no border at all, so the width is undefined rather than 0.
      expect(styleOf('BrandBar.getPoints').borderWidth).toBeUndefined();
    }
    fireEvent.press(button);
    expect(onPressJoint).toHaveBeenCalledTimes(1);
    // The exported function must agree with the button drawn from the same flag.
    expect(isOnlineShopOnly({ is_online_shop_only: flag as number })).toBe(kind === 'outlined');
  });

  // The button needs both properties; the remaining combination, true with true, is covered by the
  // test above.
  test.each([
    [false, false],
    [true, false],
    [false, true],
  ])('isHomeBrand %p with canGetPoint %p shows no get-points button', (home, can) => {
    render(<BrandBar data={brand} isHomeBrand={home} canGetPoint={can} />);
    expect(screen.queryByTestId('BrandBar.getPoints')).toBeNull();
  });

  test.each([
    ['no data', undefined],
    ['a brand without a logo', { ...brand, avatar: null }],
    ['a brand with an empty logo', { ...brand, avatar: '' }],
  ])('with %s shows the divider alone', (_label, data) => {
    // The properties that would otherwise bring up the button and the grey label are all set, so
    // their absence comes from BrandBar returning early when there is no logo address.
    render(<BrandBar data={data} isHomeBrand canGetPoint isNonFeature />);
    expect(screen.getByTestId('BrandBar.divider')).toBeTruthy();
    expect(screen.queryByTestId('BrandBar.brand')).toBeNull();
    expect(screen.queryByTestId('BrandBar.getPoints')).toBeNull();
  });

  test('shows the grey label above the get-points button when both apply', () => {
    render(<BrandBar data={brand} isHomeBrand canGetPoint isNonFeature />);
    // One pattern finds both texts, and the results come in drawing order, so the list below also
    // checks that the label precedes the button. The raw children keep the title's trailing space.
    const labels = screen.queryAllByText(/Ky Points not applicable|Get Ky Points here/);
    expect(labels.map((node) => node.props.children)).toEqual([
      'Ky Points not applicable',
      'Get Ky Points here ',
    ]);
  });

  // A null line means that the whole rating row is absent, as nps_setting 0 demands. Figures of 0
  // keep the row but turn into empty texts, and a total of 120 is drawn as "(120) " with its
  // trailing space.
  test.each<[string, Partial<BrandRecord>, unknown[] | null]>([
    ['a rating and a total', {}, [4.5, '(120) ']],
    ['nps_setting 0', { nps_setting: 0 }, null],
    ['no ratings yet', { nps_rating: 0, nps_total: 0 }, ['', '']],
    ['an absent total', { nps_total: undefined }, [4.5, '']],
  ])('with %s the rating line reads %p', (_label, change, line) => {
    render(<BrandBar data={{ ...brand, ...change }} />);
    if (line === null) {
      expect(screen.queryByTestId('BrandBar.rating')).toBeNull();
      return;
    }
    // BrandBar turns the rating into text, so 4.5 is drawn as "4.5"; converting both sides lets
    // the table hold plain numbers.
    expect(texts('BrandBar.rating').map(String)).toEqual(line.map(String));
  });

  test('the logo column and the logo itself open the brand page with the whole record', () => {
    render(<BrandBar data={brand} />);
    expect(screen.getByTestId('BrandBar.name').props.children).toBe('Kopi House');
    fireEvent.press(screen.getByTestId('BrandBar.brand'));
    // BrandBar gives the logo no action of its own, so the press climbs to the button around it
    // and leads to a second identical call.
    fireEvent.press(screen.getByTestId('BrandBar.logo'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['HomeBrand', { item: brand }],
      ['HomeBrand', { item: brand }],
    ]);
  });
});

describe('BrandBackHeader', () => {
  // The header takes navigation as a property and not from the hook, so it needs mocks apart from
  // mockNavigation, and the outer beforeEach does not clear them.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  beforeEach(() => {
    navigation.goBack.mockClear();
    navigation.navigate.mockClear();
  });

  test('the chevron and the title go back; the logo opens the brand by its slug', () => {
    render(
      <BrandBackHeader
        navigation={navigation}
        source={brand.avatar}
        slug="kopi-house"
        titleHeader="A very long reward title that will not fit on one line"
      />,
    );
    fireEvent.press(screen.getByTestId('BrandBackHeader.back'));
    fireEvent.press(screen.getByTestId('BrandBackHeader.title'));
    // One call is from the chevron and one from the title, which acts as a second back button.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('BrandBackHeader.logo'));
    // The header knows just the slug, so the item holds nothing else, unlike BrandBar, which
    // passes its whole record.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeBrand', { item: { slug: 'kopi-house' } }],
    ]);
    const title = within(screen.getByTestId('BrandBackHeader.title')).getByText(/very long/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('without a source the empty logo slot still opens the brand page', () => {
    render(<BrandBackHeader navigation={navigation} slug="kopi-house" />);
    // Searching by component type shows that no picture is drawn anywhere in the bar, while the
    // button that would hold it still takes the press.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('BrandBackHeader.logo'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeBrand', { item: { slug: 'kopi-house' } });
  });

  // The first two columns are the properties and the last two the expected presence of logo and
  // shadow, each the opposite of its property.
  test.each([
    [false, false, true, true],
    [true, true, false, false],
  ])('noAvatar %p, noShadow %p: logo %p, shadow %p', (noAvatar, noShadow, logo, shadow) => {
    render(<BrandBackHeader navigation={navigation} noAvatar={noAvatar} noShadow={noShadow} />);
    expect(screen.queryByTestId('BrandBackHeader.logo') !== null).toBe(logo);
    // An elevation of 5 marks the shadow; without it the value differs, the comparison is false
    // and the row expects just that.
    expect(styleOf('BrandBackHeader').elevation === 5).toBe(shadow);
  });
});

describe('Brand', () => {
  test('an image resource of the app shows at once, without a loading ring', () => {
    const onPress = jest.fn();
    render(<Brand image={42} onPress={onPress} name="Kopi" />);
    // A whole number is a picture resource and must reach the image unchanged, not wrapped in a
    // uri object.
    expect(screen.getByTestId('Brand.logo.image').props.source).toBe(42);
    expect(screen.queryByTestId('LoadingRing')).toBeNull();
    expect(screen.getByTestId('Brand.name').props.children).toBe('Kopi');
    fireEvent.press(screen.getByTestId('Brand'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an address loads by URL with a ring until it arrives', () => {
    render(<Brand image="https://img.example/kopi.png" />);
    // The load event has to be fired at the drawn element, which is looked up by its type name;
    // the cast is there because the query's type expects a component.
    const picture = within(screen.getByTestId('Brand.logo.image')).UNSAFE_getByType('img' as never);
    expect(picture.props.src).toBe('https://img.example/kopi.png');
    expect(screen.getByTestId('LoadingRing')).toBeTruthy();
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('LoadingRing')).toBeNull();
    // No name was given, so there is no caption under the tile.
    expect(screen.queryByTestId('Brand.name')).toBeNull();
  });
});

describe('PromotionCard', () => {
  // The counts appear as soon as one of them is above 0, and then a 0 is written out while an
  // undefined one stays empty: 0 and 3 read "0" and "3", undefined and 2 read "" and "2". With 0
  // and 0, or neither given, the row is left out.
  test.each<[number | undefined, number | undefined, string[] | null]>([
    [0, 3, ['0', '3']],
    [5, 0, ['5', '0']],
    [undefined, 2, ['', '2']],
    [0, 0, null],
    [undefined, undefined, null],
  ])('redeem %p and save %p show the counts %p', (redeem, save, counts) => {
    render(
      <PromotionCard image="https://img.example/p.png" title="Deal" redeem={redeem} save={save} />,
    );
    if (counts === null) {
      expect(screen.queryByTestId('PromotionCard.counts')).toBeNull();
      return;
    }
    expect(texts('PromotionCard.counts')).toEqual(counts);
  });

  test('the card calls onPress; its brand logo opens the brand page instead', () => {
    const onPress = jest.fn();
    render(
      <PromotionCard
        image="https://img.example/p.png"
        title="Deal"
        hotDeal
        brand={brand}
        onPress={onPress}
        viewCount={12}
        outlet="Orchard"
      />,
    );
    expect(screen.getByText('HOT DEAL')).toBeTruthy();
    expect(screen.getByText('Orchard')).toBeTruthy();
    expect(screen.getByTestId('PromotionCard.views')).toBeTruthy();
    // The logo is pressed before the card, so the check that onPress was not called shows that the
    // logo's press stops at its own handler. The later count of 1 then belongs to the card alone.
    fireEvent.press(screen.getByTestId('PromotionCard.brand'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeBrand', { item: brand });
    fireEvent.press(screen.getByTestId('PromotionCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryStrip', () => {
  // Bars stand between names and not at the ends: three names give two bars, one name or an empty
  // list gives none.
  test.each([
    [
      ['Food', 'Drinks', 'Beauty'],
      ['Food', '|', 'Drinks', '|', 'Beauty'],
    ],
    [['Food'], ['Food']],
    [[], []],
  ])('the names %p read %p', (names, line) => {
    render(<CategoryStrip data={names.map((name, id) => ({ id, name }))} />);
    expect(texts('CategoryStrip')).toEqual(line);
  });

  test('an item without a name is empty; hasBorder outlines each item', () => {
    render(<CategoryStrip data={[{ id: 1 }, { id: 2, name: 'Spa' }]} hasBorder />);
    // A nameless item keeps its place, so the bar after it is still drawn.
    expect(texts('CategoryStrip')).toEqual(['', '|', 'Spa']);
    // The test id counts positions from 0 and does not use the item's id, so this is the nameless
    // item with id 1; it is outlined too.
    expect(styleOf('CategoryStrip.item.0')).toMatchObject({
      borderWidth: 0.5,
      borderColor: Colors.border,
    });
  });
});
