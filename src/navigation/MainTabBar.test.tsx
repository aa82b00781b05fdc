/*
 * Renders the tab bar on a real store with a fake navigation object and checks what a press on an
 * entry causes. Navigation actions and store changes are written to one shared log, so a test can
 * assert their order as well as their presence. Links opened outside the app are read from
 * `webLinks`. Further tests cover which entry is lit or dimmed, the label texts, and the roles,
 * names and sizes that accessibility needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Config } from '#/api/config';
import { resetWebSides, webLinks } from '#/app/testing/webSides';
import { createAppStore, type AppStore } from '#/store';
import { changeSite, changeTab } from '#/store/actions/member';
import type { Site } from '#/model/types';
import { controlsOf } from '#/testing/accessibility';
import { MainTabBar, SITES_WITHOUT_PRODUCTS, tabBarHeight } from './MainTabBar';

const ENTRIES = ['Home', 'Explore', 'Kypoint', 'ExchangeList', 'MenuScreen'];

/**
 * The store and log are replaced for each test. The fake navigation and the store listener look up
 * `log` when they run, so a test may assign a new array after rendering and still receive later
 * entries.
 */
let store: AppStore;
let log: string[];
const navigation = {
  dispatch: jest.fn(
    (action: { type: string; payload?: { name?: string; routes?: { name: string }[] } }) => {
      // A push carries the screen name in `payload.name`, a reset carries it in its first route;
      // either is logged as, for example, `RESET:Home`.
      log.push(`${action.type}:${action.payload?.name ?? action.payload?.routes?.[0]?.name}`);
    },
  ),
};

function site(code: string): Site {
  return {
    id: 10,
    site_code: code,
    site_name: code,
    language_code: ['en'],
    phone_country_code: '+65',
    currency_symbol: '$',
  };
}

function renderBar(index = 0, siteCode?: string) {
  store.dispatch(changeTab(index));
  if (siteCode) store.dispatch(changeSite(site(siteCode)));
  // Subscribed only after the tab and the site are set, so that preparing the state leaves no
  // entries in the log.
  store.subscribe(() => log.push(`tab:${store.getState().tab.tabIndex}`));
  render(
    <Provider store={store}>
      <MainTabBar navigation={navigation} />
    </Provider>,
  );
}

type EntryProps = {
  accessibilityState?: { selected?: boolean; disabled?: boolean };
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
};
const entryProps = (key: string) => screen.getByTestId(`MainTabBar.${key}`).props as EntryProps;
/**
 * The selected state is read from `accessibilityState` first and from `aria-selected` otherwise,
 * so the test holds whichever of the two the rendered element carries.
 */
const lit = () =>
  ENTRIES.filter(
    (key) =>
      (entryProps(key).accessibilityState?.selected ?? entryProps(key)['aria-selected']) === true,
  );
const dimmed = (key: string) =>
  (entryProps(key).accessibilityState?.disabled ?? entryProps(key)['aria-disabled']) === true;

beforeEach(() => {
  resetWebSides();
  webLinks.openOutside = false;
  store = createAppStore();
  log = [];
  navigation.dispatch.mockClear();
});

// Index 2 belongs to the centre button, which has no lit state, so no entry is lit.
test.each([
  [0, ['Home']],
  [1, ['Explore']],
  [2, []],
  [3, ['ExchangeList']],
  [4, ['MenuScreen']],
])('tab index %i lights %j', (index, expected) => {
  renderBar(index);
  expect(lit()).toEqual(expected);
});

test.each([
  ['Home', 0],
  ['ExchangeList', 3],
  ['MenuScreen', 4],
])('%s resets the stack to its screen, then sets index %i', (key, index) => {
  renderBar(1, 'sg');
  log = [];
  fireEvent.press(screen.getByTestId(`MainTabBar.${key}`));
  // One array for both sources fixes the order: the stack is reset before the tab index changes.
  expect(log).toEqual([`RESET:${key}`, `tab:${index}`]);
  expect(lit()).toEqual([key]);
});

test('the centre entry opens the get-points page and keeps the lit entry', () => {
  renderBar(3, 'sg');
  log = [];
  fireEvent.press(screen.getByTestId('MainTabBar.Kypoint'));
  // No `tab:` entry follows the push, so the store's index stays at 3 and Rewards remains lit.
  expect(log).toEqual(['PUSH:UniversalPage']);
  expect(lit()).toEqual(['ExchangeList']);
});

test.each(['sg', 'th'])(
  'on %s Products opens the shop link outside the app, nothing else',
  (code) => {
    renderBar(0, code);
    log = [];
    fireEvent.press(screen.getByTestId('MainTabBar.Explore'));
    expect(webLinks.opened).toEqual([Config.utilities.shopProduct[code]]);
    // An empty log shows that the press neither navigated nor changed the tab index.
    expect(log).toEqual([]);
    expect(screen.queryByTestId('MainTabBar.Explore.veil')).toBeNull();
  },
);

test.each([...SITES_WITHOUT_PRODUCTS])('on %s Products is dimmed and does nothing', (code) => {
  renderBar(0, code);
  // The disabled state is what assistive technology reads, the veil is what is seen; both must be
  // present.
  expect(dimmed('Explore')).toBe(true);
  expect(screen.getByTestId('MainTabBar.Explore.veil')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MainTabBar.Explore'));
  expect(webLinks.opened).toEqual([]);
});

test('Products before a site is chosen, or on a site without a shop link, does nothing', () => {
  // No site is dispatched, so the site code is undefined: the entry is not disabled, but there is
  // no link to open.
  renderBar(0);
  fireEvent.press(screen.getByTestId('MainTabBar.Explore'));
  expect(webLinks.opened).toEqual([]);
});

test('labels come from the translation table', () => {
  renderBar(0);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByText('Products')).toBeTruthy();
  expect(screen.getByText('Get Ky Point')).toBeTruthy();
  expect(screen.getByText('Rewards')).toBeTruthy();
  expect(screen.getByText('Menu')).toBeTruthy();
});

test('every entry is a named tab of the bar, at least 44 × 44, in a row that holds them', () => {
  renderBar(0, 'sg');
  // Only host elements have a string as their type. Without this condition the component that
  // passes `role` down would be counted along with the element it renders.
  const lists = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'tablist',
  );
  expect(lists).toHaveLength(1);
  const controls = controlsOf(screen.root);
  // The comparison includes the order, which is the order of the entries in the bar.
  expect(controls.map(({ testID, role, name }) => [testID, role, name])).toEqual([
    ['MainTabBar.Home', 'tab', 'Home'],
    ['MainTabBar.Explore', 'tab', 'Products'],
    ['MainTabBar.Kypoint', 'tab', 'Get Ky Point'],
    ['MainTabBar.ExchangeList', 'tab', 'Rewards'],
    ['MainTabBar.MenuScreen', 'tab', 'Menu'],
  ]);
  for (const control of controls) {
    expect(control.width).toBeGreaterThanOrEqual(44);
    expect(control.height).toBeGreaterThanOrEqual(44);
  }
  // The entries' height alone is not enough: the container around the row must also be at least as
  // high as a touch target.
  expect(tabBarHeight()).toBeGreaterThanOrEqual(44);
});
