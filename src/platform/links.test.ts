// Checks which links may leave the app and how start links are read. The phone's module runs
// against a mocked expo-linking, so a test sees exactly which address openURL was given. The
// browser contributes just `startLinkOf`, which takes the page address as an argument and so needs
// no real page. The tables pair an input with its expected answer, mixing ordinary links with ones
// built to look like them.
jest.unmock('./links');
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
  openURL: jest.fn(async () => true),
}));

import * as Linking from 'expo-linking';

import {
  getInitialLink,
  isUrlOnDomain,
  mayOpenOutside,
  openExternalLink,
  outsideAddressOf,
} from './links';
import { startLinkOf } from './links.web';

describe('what may leave the app', () => {
  // Clearing forgets the recorded calls but keeps the resolving implementation from the mock
  // factory, which the tests that expect true depend on.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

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

  // Texts that begin like web links but that the URL parser refuses never leave the app.
  test.each([
    'https://evil.com%2f.vantora.example/',
    'https://evil.com%40www.vantora.example/',
    'https://evil.com:vantora.example/brands',
    'https://%E0%A4%A.vantora.example/brands',
    'https://evil.com%5c.vantora.example/',
    'https://evil.com%3a443.vantora.example/',
    'https://[::1/',
    'https://exa mple.com/',
    'http://:80/',
  ])('%s is not a URL and is refused', async (url) => {
    // The parser decodes percent signs in a host before judging it: "%2f" becomes a slash, which a
    // host may not contain, so `new URL` throws and outsideAddressOf gives null. A port that is
    // not a number, a space in the host or a missing host ends the same way.
    expect(mayOpenOutside(url)).toBe(false);
    expect(outsideAddressOf(url, { mail: true })).toBeNull();
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The parser drops the tab, writes the space in the path as "%20", lowercases scheme and host
  // and adds the root slash. The system receives this reading, not the text as given.
  test.each([
    ['https://ex\tample.com/a b', 'https://example.com/a%20b'],
    ['HTTPS://WWW.Vantora.Example', 'https://www.vantora.example/'],
    ['https://xn--e1afmkfd.vantora.example/', 'https://xn--e1afmkfd.vantora.example/'],
  ])('%p is handed to the system as the parser reads it: %p', async (url, address) => {
    expect(outsideAddressOf(url)).toBe(address);
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  test('only allowed links are handed to the system', async () => {
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openExternalLink('https://shop.vantora.example/')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.vantora.example/');
  });

  test('a system that cannot open the link answers false instead of failing', async () => {
    // Rejects a single call; later calls resolve again.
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

describe("a URL on the programme's domain", () => {
  test.each`
    url                                       | on
    ${'https://vantora.example/x'}            | ${true}
    ${'https://shop.th.Vantora.Example/x'}    | ${true}
    ${'http://vantora.example:8080/'}         | ${true}
    ${'https://someone@vantora.example/'}     | ${true}
    ${'https://notvantora.example/'}          | ${false}
    ${'https://vantora.example.evil.com/'}    | ${false}
    ${'https://evil.com/vantora.example'}     | ${false}
    ${'https://evil.com/?u=vantora.example'}  | ${false}
    ${'https://vantora.example@evil.com/'}    | ${false}
    ${'https://evil.com\\@vantora.example/'}  | ${false}
    ${'https://evil.com%2f.vantora.example/'} | ${false}
    ${'https://evil.com:vantora.example/'}    | ${false}
    ${'vantora.example/x'}                    | ${false}
    ${'ftp://vantora.example/x'}              | ${false}
    ${'javascript://vantora.example/%0a1'}    | ${false}
  `('$url: $on', ({ url, on }) => {
    expect(isUrlOnDomain(url, 'vantora.example')).toBe(on);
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
