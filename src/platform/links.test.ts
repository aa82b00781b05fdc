jest.unmock('./links');
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
  openURL: jest.fn(async () => true),
}));

import * as Linking from 'expo-linking';

import { getInitialLink, mayOpenOutside, openExternalLink } from './links';
import { startLinkOf } from './links.web';

describe('what may leave the app', () => {
  test.each`
    url                                  | mail     | allowed
    ${'https://shop.vantora.example/'}   | ${false} | ${true}
    ${'http://www.vantora.example/x?y'}  | ${false} | ${true}
    ${'  HTTPS://www.vantora.example/ '} | ${false} | ${true}
    ${'mailto:help@vantora.example'}     | ${false} | ${false}
    ${'mailto:help@vantora.example'}     | ${true}  | ${true}
    ${'javascript:alert(1)'}             | ${true}  | ${false}
    ${'intent://scan#Intent;end'}        | ${false} | ${false}
    ${'file:///etc/passwd'}              | ${false} | ${false}
    ${'vnt://search'}                    | ${false} | ${false}
    ${'https://'}                        | ${false} | ${false}
    ${'www.vantora.example'}             | ${false} | ${false}
  `('$url (mail: $mail) → $allowed', ({ url, mail, allowed }) => {
    expect(mayOpenOutside(url, { mail })).toBe(allowed);
  });

  test('only allowed links are handed to the system', async () => {
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openExternalLink('https://shop.vantora.example/')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.vantora.example/');
  });

  test('a system that cannot open the link answers false instead of failing', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalLink('https://shop.vantora.example/')).resolves.toBe(false);
  });

  test.each([
    [null, null],
    ['', null],
    ['vnt://search', 'vnt://search'],
  ])('the start link %p reads as %p', async (given, expected) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(given);
    await expect(getInitialLink()).resolves.toBe(expected);
  });
});

describe('the web start link', () => {
  test.each`
    pathname                  | search                                                    | link
    ${'/'}                    | ${''}                                                     | ${null}
    ${'/'}                    | ${'?link=https%3A%2F%2Fwww.vantora.example%2Fme%3Fa%3D1'} | ${'https://www.vantora.example/me?a=1'}
    ${'/anything'}            | ${'?link=vnt%3A%2F%2Fsearch'}                             | ${'vnt://search'}
    ${'/'}                    | ${'?link=%20%20'}                                         | ${null}
    ${'/search'}              | ${''}                                                     | ${'vnt://search'}
    ${'/stamp-spending/kopi'} | ${'?x=1'}                                                 | ${'vnt://stamp-spending/kopi?x=1'}
    ${'/index.html'}          | ${''}                                                     | ${null}
  `('$pathname$search → $link', ({ pathname, search, link }) => {
    expect(startLinkOf({ pathname, search })).toBe(link);
  });
});
