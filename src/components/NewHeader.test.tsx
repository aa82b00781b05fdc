/**
 * Checks two header bars against a real app store, with only navigation replaced by a shared
 * recording object. Data goes in through store actions, which renderWith dispatches before it
 * draws the element. What comes out is read from test ids and from the route names that presses
 * send to navigate. Because the store and the navigation object sit at module level, beforeEach
 * has to renew the one and clear the other, or state would leak between tests.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, so the components load with the replaced hook. The
// factory may refer to an outside variable because its name starts with "mock", and the inner
// arrow reads it at render time, after it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '#/store';
import { changeSite, getDetail } from '#/store/actions/member';
import type { Site, UserDetail } from '#/model/types';
import { Icons } from '#/theme/icons';
import { NavBar, siteFlag } from './NavBar';
import { NewHeader } from './NewHeader';

const member: UserDetail = {
  id: 7,
  avatar: 'https://img.example/avatar.png',
  point_balance: 1250,
  number_of_unread_notification: 3,
};

function site(site_code: string): Site {
  return {
    id: 10,
    site_code,
    site_name: site_code,
    language_code: ['en'],
    phone_country_code: '+65',
    currency_symbol: '$',
  };
}

let store: AppStore;

/**
 * Dispatching comes first so that the first drawing already sees the state. Leaving out user keeps
 * a new store in its guest form, and an undefined siteCode skips changeSite, while an empty string
 * would still be dispatched.
 */
function renderWith(element: React.ReactElement, user?: UserDetail, siteCode?: string) {
  if (user) store.dispatch(getDetail(user));
  if (siteCode !== undefined) store.dispatch(changeSite(site(siteCode)));
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Keeps the route names in press order and drops the params, so a test that cares about params
 * must look at the calls themselves.
 */
const opened = () => mockNavigation.navigate.mock.calls.map((call) => call[0]);

beforeEach(() => {
  store = createAppStore();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('NewHeader', () => {
  // A null in the last column means the circle must be missing altogether. Zero, negative, absent
  // and non-numeric counts all fall in that group, while 250 has to appear in full as '250'.
  test.each<[string, unknown, string | null]>([
    ['0', 0, null],
    ['absent', undefined, null],
    ['-3', -3, null],
    ['not a number', 'many', null],
    ['1', 1, '1'],
    ['250, shown uncapped', 250, '250'],
  ])('an unread count of %s shows %p', (_label, count, shown) => {
    // The cast lets undefined and 'many' through the type, standing for data that does not keep to
    // the declared number.
    renderWith(<NewHeader />, { ...member, number_of_unread_notification: count as number });
    if (shown === null) expect(screen.queryByTestId('NewHeader.unread')).toBeNull();
    else expect(screen.getByTestId('NewHeader.unreadCount').props.children).toBe(shown);
  });

  test('a guest sees the sign-in link and the inbox, never an unread circle', () => {
    renderWith(<NewHeader />);
    expect(screen.getByText('Login/ Sign up')).toBeTruthy();
    expect(screen.queryByTestId('NewHeader.unread')).toBeNull();
    expect(screen.queryByTestId('NewHeader.balance')).toBeNull();
    fireEvent.press(screen.getByTestId('NewHeader.login'));
    fireEvent.press(screen.getByTestId('NewHeader.inbox'));
    expect(opened()).toEqual(['Login', 'Notification']);
    // Covers what opened() leaves out: neither route was given params.
    expect(mockNavigation.navigate.mock.calls.every((call) => call[1] === undefined)).toBe(true);
  });

  test.each([
    [0, '0 Points'],
    [1250, '1250 Points'],
  ])('a member with a balance of %p reads "%s" and opens the catalogue', (balance, text) => {
    renderWith(<NewHeader />, { ...member, point_balance: balance });
    // An exact match works because the header passes the line as one string. A zero balance must
    // read "0 Points", so it may not be treated as missing.
    expect(screen.getByTestId('NewHeader.points').props.children).toBe(text);
    expect(screen.getByText('Exchange Rewards')).toBeTruthy();
    expect(screen.queryByText('Login/ Sign up')).toBeNull();
    fireEvent.press(screen.getByTestId('NewHeader.balance'));
    fireEvent.press(screen.getByTestId('NewHeader.inbox'));
    expect(opened()).toEqual(['ExchangeList', 'Notification']);
  });

  test.each([
    [false, member],
    [true, member],
    [false, undefined],
    [true, undefined],
  ])('back %p puts a back arrow first (member: %p)', (back, user) => {
    renderWith(<NewHeader back={back} />, user);
    const arrow = screen.queryByTestId('NewHeader.back');
    // One assertion covers both directions: the arrow must exist when back is true and be absent
    // when it is false, for members and guests alike.
    expect(arrow !== null).toBe(back);
    if (arrow) {
      fireEvent.press(arrow);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  test('follows the store: a member loaded later replaces the guest form', () => {
    renderWith(<NewHeader />);
    expect(screen.getByText('Login/ Sign up')).toBeTruthy();
    // The dispatch comes from outside any event, so act is needed to apply the re-render before
    // the next assertions read the tree.
    React.act(() => {
      store.dispatch(getDetail({ ...member, number_of_unread_notification: 9 }));
    });
    expect(screen.queryByText('Login/ Sign up')).toBeNull();
    expect(screen.getByTestId('NewHeader.unreadCount').props.children).toBe('9');
  });
});

describe('NavBar', () => {
  // 'constructor' is a name that plain objects inherit, so a bare lookup by key would find a
  // function there; the expected answer is null, as for any unknown code.
  test.each([
    ['sg', Icons.sg_circle],
    ['th', Icons.th],
    ['hk', Icons.hk],
    ['vn', Icons.vn],
    ['my', Icons.my],
    ['us', Icons.us],
    ['', null],
    ['zz', null],
    ['constructor', null],
    [undefined, null],
  ])('the site %p shows the flag %p', (code, flag) => {
    expect(siteFlag(code)).toBe(flag);
  });

  test.each([
    ['sg', true],
    ['zz', false],
    [undefined, false],
  ])('site %p: the site target shows a flag: %p, and still calls onSitePress', (code, flag) => {
    const onSitePress = jest.fn();
    renderWith(<NavBar onSitePress={onSitePress} />, undefined, code);
    expect(screen.queryByTestId('NavBar.flag') !== null).toBe(flag);
    fireEvent.press(screen.getByTestId('NavBar.site'));
    expect(onSitePress).toHaveBeenCalledTimes(1);
  });

  test('without onSitePress the right slot holds the search button alone', () => {
    // A member is used on purpose: the missing bell then follows from the absent onSitePress and
    // not from being a guest.
    renderWith(<NavBar />, member);
    expect(screen.queryByTestId('NavBar.site')).toBeNull();
    expect(screen.queryByTestId('NavBar.bell')).toBeNull();
    fireEvent.press(screen.getByTestId('NavBar.search'));
    expect(opened()).toEqual(['Search']);
  });

  test('a member sees the balance and the bell with the count; a guest the sign-in link', () => {
    const view = renderWith(<NavBar onSitePress={jest.fn()} />, member, 'th');
    expect(screen.getByText('1250 Points')).toBeTruthy();
    expect(screen.getByTestId('NavBar.unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NavBar.balance'));
    fireEvent.press(screen.getByTestId('NavBar.bell'));
    fireEvent.press(screen.getByTestId('NavBar.search'));
    expect(opened()).toEqual(['ExchangeList', 'Notification', 'Search']);
    view.unmount();

    // The old store still holds the member, and renderWith without a user dispatches nothing that
    // would remove it. The calls are cleared too, or the three earlier routes would come before
    // 'Login'.
    store = createAppStore();
    mockNavigation.navigate.mockClear();
    renderWith(<NavBar onSitePress={jest.fn()} />, undefined, 'th');
    expect(screen.queryByTestId('NavBar.bell')).toBeNull();
    fireEvent.press(screen.getByTestId('NavBar.login'));
    expect(opened()).toEqual(['Login']);
  });
});
