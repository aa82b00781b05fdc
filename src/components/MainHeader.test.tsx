/**
 * Renders the two logo bars and the points badge against a real store, with only the navigation
 * hook replaced, and checks what they show, where their buttons lead and when the member is
 * reloaded. Tests prepare state by dispatching actions and then read the rendered elements by test
 * id, the recorded navigation calls or the requests seen by a fake backend. The store is new for
 * each test, while `mockNavigation` is shared by them all.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// starts with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading `mockNavigation` until a component calls the hook. Read directly in
  // the factory, it could still be unset, as the factory runs while the imports load.
  useNavigation: () => mockNavigation,
}));

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeBackend, type FakeBackend } from '#/api/testing/fakeBackend';
import { createAppStore, type AppStore } from '#/store';
import { changeTab, getDetail, loginSuccess, readSuccess } from '#/store/actions/member';
import type { UserDetail } from '#/model/types';
import { HomeHeader, MainHeader } from './MainHeader';
import { PointBalanceBadge } from './PointBalanceBadge';

/**
 * The 2 unread here differ from the 5 in the fake backend's reply, so a reload can be seen in the
 * count.
 */
const member: UserDetail = { id: 7, point_balance: 10, number_of_unread_notification: 2 };

let store: AppStore;
let backend: FakeBackend | undefined;

/**
 * Picks requests by the text `user_detail` in their body, so other traffic is not counted. With no
 * backend installed the list is empty.
 */
const memberRequests = () =>
  (backend?.requests ?? []).filter((request) => request.body?.includes('user_detail'));

/**
 * The member goes into the store before the render, so the bar already has it when it mounts.
 * Without `user` the store is left as it is, which gives the guest view.
 */
function renderWith(element: React.ReactElement, user?: UserDetail) {
  if (user) store.dispatch(getDetail(user));
  return render(<Provider store={store}>{element}</Provider>);
}

// The new store keeps one test's tab, member and `readSuccess` from reaching the next. The
// navigation mocks live as long as the file, so their recorded calls have to be cleared.
beforeEach(() => {
  store = createAppStore();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

afterEach(() => {
  backend?.restore();
  backend = undefined;
});

describe('MainHeader reloads the member once an opened notification is read', () => {
  // Runs after the outer `beforeEach`, so the token goes into the store that the test will use.
  beforeEach(() => {
    store.dispatch(loginSuccess('member-token'));
    backend = installFakeBackend(() => ({
      body: { data: { user_detail: { ...member, number_of_unread_notification: 5 } } },
    }));
  });

  test('exactly one user_detail request when readSuccess turns true, none for later changes', async () => {
    renderWith(<MainHeader />, member);
    expect(screen.getByTestId('MainHeader.unreadCount').props.children).toBe('2');
    // Fixes the starting point: mounting alone sends nothing, so the request counted later comes
    // from the change of `readSuccess`.
    expect(memberRequests()).toHaveLength(0);

    act(() => {
      store.dispatch(readSuccess(true));
    });
    await waitFor(() =>
      expect(screen.getByTestId('MainHeader.unreadCount').props.children).toBe('5'),
    );
    expect(memberRequests()).toHaveLength(1);
    expect(memberRequests()[0].headers.Authorization).toBe('Bearer member-token');

    // A new slice object that leaves readSuccess true, and changes of other slices.
    act(() => {
      store.dispatch(readSuccess(true));
      store.dispatch(changeTab(3));
      store.dispatch(getDetail({ ...member, number_of_unread_notification: 1 }));
    });
    // Gives callbacks already queued a turn before the count is taken again. Without the pause, a
    // request sent slightly late would go unnoticed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(memberRequests()).toHaveLength(1);
  });

  test('a bar mounted after readSuccess is already true does not reload', async () => {
    // `MainHeader` starts its ref with the state of its first render, so a value that is already
    // true is no change for it.
    store.dispatch(readSuccess(true));
    renderWith(<MainHeader />, member);
    await act(async () => {
      await Promise.resolve();
    });
    expect(memberRequests()).toHaveLength(0);
  });

  test('readSuccess set back to false sends nothing; HomeHeader never reloads', async () => {
    // Both bars watch the same store, so the number of requests tells whether one or both reacted.
    renderWith(
      <>
        <HomeHeader />
        <MainHeader />
      </>,
      member,
    );
    act(() => {
      // `MainHeader` asks for the member only when the new value is truthy, so this dispatch must
      // stay without a request whatever the value was before.
      store.dispatch(readSuccess(false));
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(memberRequests()).toHaveLength(0);
    act(() => {
      store.dispatch(readSuccess(true));
    });
    await waitFor(() => expect(memberRequests()).toHaveLength(1));
  });
});

// The columns are the test id base, which is also each bar's default `testID`, the component, the
// least size of the count's circle, and its distance from the top and the right.
describe.each([
  ['MainHeader', MainHeader, 18, 5],
  ['HomeHeader', HomeHeader, 12, 8],
])('%s', (name, Bar, circle, inset) => {
  test.each<[string, unknown, string | null]>([
    ['0', 0, null],
    ['absent', undefined, null],
    ['-3', -3, null],
    ['250, all digits', 250, '250'],
  ])('an unread count of %s shows %p', (_label, count, shown) => {
    // The cast lets the absent case put undefined into a field typed as a number.
    renderWith(<Bar />, { ...member, number_of_unread_notification: count as number });
    const unread = screen.queryByTestId(`${name}.unread`);
    if (shown === null) {
      expect(unread).toBeNull();
      return;
    }
    // The circle is as large as the design at the usual text size and grows with larger text.
    const circleStyle = StyleSheet.flatten(unread?.props.style);
    expect(circleStyle).toMatchObject({
      minWidth: circle,
      minHeight: circle,
      top: inset,
      right: inset,
    });
    // `toMatchObject` ignores further keys, so a fixed width or height beside the minimums has to
    // be ruled out separately. Either would stop the circle from growing around "250".
    expect(circleStyle).not.toHaveProperty('width');
    expect(circleStyle).not.toHaveProperty('height');
    expect(screen.getByTestId(`${name}.unreadCount`).props.children).toBe(shown);
  });

  test('a guest sees logo, search and inbox without a circle; the taps open their routes', () => {
    renderWith(<Bar />);
    expect(screen.queryByTestId(`${name}.unread`)).toBeNull();
    expect(screen.queryByTestId(`${name}.back`)).toBeNull();
    // Leaves tab 0 first, so that the 0 expected below can only come from the tap on the logo.
    store.dispatch(changeTab(3));
    fireEvent.press(screen.getByTestId(`${name}.logo`));
    expect(store.getState().tab.tabIndex).toBe(0);
    fireEvent.press(screen.getByTestId(`${name}.search`));
    fireEvent.press(screen.getByTestId(`${name}.inbox`));
    // Comparing the whole list checks the order too and fails on an additional navigation.
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home'], ['Explore'], ['Notification']]);
  });

  test('showBack puts a back arrow before the logo that goes back one screen', () => {
    renderWith(<Bar showBack />, member);
    fireEvent.press(screen.getByTestId(`${name}.back`));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The undefined row makes the default value apply, so it must give the same result as true.
test.each([
  [undefined, true],
  [true, true],
  [false, false],
])('MainHeader with showShadow %p draws a shadow: %p', (showShadow, shadow) => {
  renderWith(<MainHeader showShadow={showShadow} />);
  const bar = StyleSheet.flatten(screen.getByTestId('MainHeader.bar').props.style);
  expect(bar.backgroundColor).toBe('#FFFFFF');
  expect(bar.elevation === 5).toBe(shadow);
});

describe('PointBalanceBadge', () => {
  // 12.7 reads 12 and 0.4 reads 0: decimals are cut, not rounded. A missing balance reads as 0.
  test.each([
    [undefined, '0 Ky Points'],
    [12.7, '12 Ky Points'],
    [1250, '1250 Ky Points'],
    [0.4, '0 Ky Points'],
  ])('point %p reads "%s"', (point, text) => {
    renderWith(<PointBalanceBadge point={point} />);
    expect(screen.getByTestId('PointBalanceBadge.text').props.children).toBe(text);
  });

  test('the plus icon opens the get-points page', () => {
    renderWith(<PointBalanceBadge point={3} />);
    fireEvent.press(screen.getByTestId('PointBalanceBadge.plus'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['UniversalPage']]);
  });
});
