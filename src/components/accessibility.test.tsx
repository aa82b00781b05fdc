/**
 * Draws the shared headers, buttons and links with a real store, once as a member and once as a
 * guest, and inspects the controls found in the drawn tree. Each must have a button or link role,
 * a name that is not blank and, except on the brand card, a large enough size. The tests after
 * that look at how the unread count is spoken and at how its circle grows. Navigation is replaced
 * by a mock, since no navigator surrounds the widgets.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`. The variable is read inside `useNavigation`, thus at render time,
// when it has its value. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '#/store';
import { changeSite, getDetail } from '#/store/actions/member';
import { DEFAULT_SITE } from '#/model/sites';
import type { UserDetail } from '#/model/types';
import { controlsOf } from '#/testing/accessibility';
import { Brand } from './Brand';
import { BrandBackHeader } from './BrandBackHeader';
import { BrandBar } from './BrandBar';
import { Header, HeaderBack } from './Header';
import { KyButton } from './KyButton';
import { HomeHeader, MainHeader } from './MainHeader';
import { NavBar } from './NavBar';
import { NewHeader } from './NewHeader';
import { PointBalanceBadge } from './PointBalanceBadge';
import { Text } from './Text';
import { TextLink } from './TextLink';
import { TOUCH_TARGET } from './touchTarget';
import { UnreadBadge } from './headerParts';

/**
 * The count of 3 comes back in the inbox name "Inbox, 3" expected further down.
 */
const member: UserDetail = {
  id: 7,
  avatar: 'https://img.example/avatar.png',
  point_balance: 1250,
  number_of_unread_notification: 3,
};

const brand = {
  slug: 'kopi-corner',
  name: 'Kopi Corner',
  avatar: 'https://img.example/kopi.png',
  nps_setting: 1,
  nps_rating: 4.6,
  nps_total: 120,
};

/**
 * A new store for each call keeps a member of one case out of the next. The site is set before the
 * user; with no user, `getDetail` is not dispatched and the widget is drawn for a guest.
 */
function renderAs(user: UserDetail | undefined, element: React.ReactElement) {
  const store = createAppStore();
  store.dispatch(changeSite(DEFAULT_SITE));
  if (user) store.dispatch(getDetail(user));
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Functions rather than elements, so that a widget is created inside the test that draws it. The
 * names serve as test titles and as the key by which the size test leaves one out. Handlers are
 * passed where a part might otherwise not be pressable: `TextLink` without `onPress` is plain
 * text.
 */
const WIDGETS: [string, () => React.ReactElement][] = [
  ['MainHeader', () => <MainHeader showBack />],
  ['HomeHeader', () => <HomeHeader showBack />],
  ['NewHeader', () => <NewHeader back />],
  ['NavBar', () => <NavBar onSitePress={jest.fn()} />],
  [
    'Header',
    () => (
      <Header
        leftHeader={<Text>L</Text>}
        onPressLeftHeader={jest.fn()}
        centerHeader="History"
        rightHeader={<Text>R</Text>}
        onPressRightHeader={jest.fn()}
      />
    ),
  ],
  ['HeaderBack', () => <HeaderBack centerHeader="Settings" />],
  [
    'BrandBackHeader',
    () => (
      <BrandBackHeader
        navigation={mockNavigation}
        source={brand.avatar}
        slug={brand.slug}
        titleHeader="1-for-1 Kopi"
      />
    ),
  ],
  ['PointBalanceBadge', () => <PointBalanceBadge point={12} />],
  ['BrandBar', () => <BrandBar data={brand} isHomeBrand canGetPoint onPressJoint={jest.fn()} />],
  ['Brand', () => <Brand image={brand.avatar} name={brand.name} onPress={jest.fn()} />],
  ['KyButton', () => <KyButton title="Close" onPress={jest.fn()} />],
  ['TextLink', () => <TextLink text="View more →" onPress={jest.fn()} />],
];

describe.each([
  ['a member', member],
  ['a guest', undefined],
])('for %s', (_who, user) => {
  test.each(WIDGETS)('every control of %s is a named button or link', (_name, widget) => {
    renderAs(user, widget());
    const controls = controlsOf(screen.root);
    // With no controls the loop below would check nothing and the test would pass.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // The role is replaced by whether it is one of the two allowed, while the control's other
      // fields stay in the object, so a failure shows which control it was. `\S` asks for at least
      // one character that is not white space.
      expect({ ...control, role: ['button', 'link'].includes(control.role ?? '') }).toMatchObject({
        role: true,
        name: expect.stringMatching(/\S/),
      });
    }
  });

  // The brand card's logo column and button take their size from what they hold (a 78 × 78 logo,
  // a line of text); the gallery's end-to-end test measures them as drawn.
  test.each(WIDGETS.filter(([name]) => name !== 'BrandBar'))(
    'every control of %s is at least 44 × 44',
    (_name, widget) => {
      renderAs(user, widget());
      const small = controlsOf(screen.root).filter(
        (control) => control.width < TOUCH_TARGET || control.height < TOUCH_TARGET,
      );
      // Comparing the list with an empty one, rather than counting it, makes a failure print the
      // controls that are too small.
      expect(small).toEqual([]);
    },
  );
});

test.each([
  ['MainHeader', MainHeader],
  ['HomeHeader', HomeHeader],
])("%s's search and inbox are buttons named in the member's language", (_name, Bar) => {
  renderAs(member, <Bar />);
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  // The inbox names the unread count too, which the circle on it shows.
  expect(screen.getByRole('button', { name: 'Inbox, 3' })).toBeTruthy();
});

test('a guest’s inbox is named without a count', () => {
  renderAs(undefined, <HomeHeader />);
  // A string name must match in full, so "Inbox, 3" would not pass here.
  expect(screen.getByRole('button', { name: 'Inbox' })).toBeTruthy();
});

test.each([
  ['3', 18],
  ['250', 12],
])(
  'the unread circle holding %s keeps no fixed size, so larger text widens and heightens it',
  (count, size) => {
    // The spread comes first, so the row's count replaces the member's own 3.
    renderAs(
      { ...member, number_of_unread_notification: Number(count) },
      <UnreadBadge size={size} testID="probe" />,
    );
    const circle = StyleSheet.flatten(screen.getByTestId('probe.unread').props.style);
    // Minimums let the circle grow with its text: at size 12, "250" may widen it past 12, where a
    // fixed width would hold it there.
    expect(circle).toMatchObject({ minWidth: size, minHeight: size });
    expect(circle).not.toHaveProperty('width');
    expect(circle).not.toHaveProperty('height');
    expect(circle).not.toHaveProperty('overflow', 'hidden');
    // The count is shown in full, so 250 is not shortened to a capped form.
    expect(screen.getByTestId('probe.unreadCount')).toHaveTextContent(count);
  },
);
