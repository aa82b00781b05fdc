/*
 * Renders the shop screen as a guest and as a member, and checks which header is shown and which
 * addresses the web view may load. Requests are put to the web view's own callback, and links that
 * leave the app are read from a recording helper.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '#/api/config';
import { webLinks } from '#/app/testing/webSides';
import { renderScreen } from '../testing/screenHarness';
import { LiveScreen } from './LiveScreen';

// The list of opened links is shared between tests, so it is emptied before each.
beforeEach(() => webLinks.reset());

const open = (member?: Record<string, unknown>) =>
  renderScreen(LiveScreen, { name: 'LiveScreen', member });
const shop = () => screen.getByTestId('LiveScreen.shop');

test.each([
  ['a guest sees the guest header (with its shadowed bar)', undefined, true],
  ['a member sees the member header', { id: 1001 }, false],
])('%s over the shop page', async (_case, member, guestBar) => {
  await open(member);
  expect(screen.getByTestId('LiveScreen.header')).toBeTruthy();
  expect(screen.queryByTestId('LiveScreen.header.bar') !== null).toBe(guestBar);
  expect(shop().props.source).toEqual({ uri: Config.utilities.webViewShop });
});

test('the shop page loads in place; a product page opens in the browser and does not load', async () => {
  await open();
  const ask = (url: string, navigationType = 'click') =>
    shop().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true });
  expect(ask(Config.utilities.webViewShop)).toBe(true);
  // Opening the browser is asynchronous and not awaited by the callback, so act lets it finish
  // before the opened links are compared.
  await act(async () => {
    expect(ask('https://shop.vantora.example/products/kaya-jar')).toBe(false);
  });
  expect(ask('javascript:alert(1)')).toBe(false);
  // An exact comparison: neither the shop page nor the refused script address may appear among the
  // opened links.
  expect(webLinks.opened).toEqual(['https://shop.vantora.example/products/kaya-jar']);
  expect(shop().props.injectedJavaScript).toContain('user-scalable=0');
});
