/*
 * Checks the web view in two layers. The first blocks call the pure rules directly with tables of
 * cases: which addresses load, how a title becomes a height, whose messages count, and how frame
 * documents are put together. The last block renders `WebPageView` and plays the library's part,
 * reading the props handed to the view and calling its callbacks by hand. It relies on a mock of
 * react-native-webview that records handle calls in `__calls`.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { FRAME_TAG, frameDocument, frameMessageOf } from './webView.frame';
import {
  admitRequest,
  heightFromTitle,
  isSameDocument,
  mayShowPage,
  messageFromFrame,
  originAllowed,
  WebPageView,
  type WebViewHandle,
} from './webView';

describe('pages shown inside the app', () => {
  test.each([
    ['https://www.youtube.com/embed/abc?rel=0', true],
    ['http://127.0.0.1:8642/page', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
    ['', false],
  ])('%s → %p', (uri, shown) => {
    expect(mayShowPage(uri)).toBe(shown);
  });
});

describe('the origin list', () => {
  // The wildcard entry admits the bare domain as well as its sub-domains. A port is compared only
  // when the entry names one, so 8650 fails against 8668. In the row with "@", the URL parser
  // reads evil.example as the host and the text before it as user information.
  const origins = ['https://*.vantora.example', 'https://www.youtube.com', 'http://127.0.0.1:8668'];
  test.each([
    ['https://www.vantora.example/kopi-corner', true],
    ['https://vantora.example/', true],
    ['https://th.vantora.example/a?b=c', true],
    ['http://www.vantora.example/', false],
    ['https://www.vantora.example.evil.example/', false],
    ['https://evil.example/?next=https://www.vantora.example/', false],
    ['https://www.vantora.example@evil.example/', false],
    ['https://www.youtube.com/embed/x', true],
    ['https://m.youtube.com/watch?v=x', false],
    ['http://127.0.0.1:8668/shop', true],
    ['http://127.0.0.1:8650/shop', false],
    ['javascript:alert(1)', false],
    ['mailto:hello@vantora.example', false],
    ['about:blank', false],
  ])('%s → %p', (url, allowed) => {
    expect(originAllowed(url, origins)).toBe(allowed);
  });

  // The scheme is tested before any entry is looked at, so even "*" cannot let a data: address
  // through.
  test('"*" admits every web page and nothing else', () => {
    expect(originAllowed('https://any.example/', ['*'])).toBe(true);
    expect(originAllowed('data:text/html,x', ['*'])).toBe(false);
  });
});

describe("the view's answer to a request", () => {
  const article = { html: '<p>news</p>' };
  const origins = ['https://*.vantora.example'];
  // Columns are the address, the screen's answer and the final result. The article has no base
  // address, so it counts as about:blank; "about:blank#3" without its hash equals that and loads
  // without help from the list.
  test.each([
    ['the document', 'about:blank', true, true],
    ['a hash change of the document', 'about:blank#3', true, true],
    ['a page of the list', 'https://www.vantora.example/a', true, true],
    ['a page of the list the screen refuses', 'https://www.vantora.example/a', false, false],
    ['a page off the list the screen would load', 'https://evil.example/', true, false],
    ['another scheme the screen would load', 'javascript:alert(1)', true, false],
  ])('%s', (_case, url, screenSays, loaded) => {
    // The expected call depends on the order inside `admitRequest`: the check runs before the
    // address is compared with anything. Testing the list first would skip the call for
    // evil.example and fail that row.
    const check = jest.fn(() => screenSays);
    expect(admitRequest({ url, navigationType: 'click' }, article, origins, check)).toBe(loaded);
    // The screen sees every request, also those the list refuses (it may open them elsewhere).
    expect(check).toHaveBeenCalledWith({ url, navigationType: 'click' });
  });

  // `admitRequest` does not work out a default list; `originsOf` does that before the call. With
  // an empty list only the page itself matches, and /embed/y is a different address from /embed/x.
  test('a page without a list of its own keeps to its own origin', () => {
    const page = { uri: 'https://www.youtube.com/embed/x' };
    expect(admitRequest({ url: 'https://www.youtube.com/embed/y' }, page, [])).toBe(false);
  });

  // Both addresses are cut at their first "#" and then compared as plain text.
  test.each([
    ['about:blank#12', 'about:blank', true],
    ['https://a.example/page#x', 'https://a.example/page', true],
    ['https://a.example/other', 'https://a.example/page', false],
  ])('%s is %s itself: %p', (url, document, same) => {
    expect(isSameDocument(url, document)).toBe(same);
  });
});

// Zero is a valid height and must stay distinct from null. Blank titles are refused before the
// conversion because `Number` turns them into 0, while "12px" becomes NaN and "-4" fails the range
// test.
describe('heights written into the title', () => {
  test.each([
    ['1480', 1480],
    ['0', 0],
    ['612.5', 612.5],
    ['', null],
    ['  ', null],
    ['Kopi Corner', null],
    ['12px', null],
    ['-4', null],
    [undefined, null],
  ])('%p → %p', (title, height) => {
    expect(heightFromTitle(title)).toBe(height);
  });
});

describe("messages are taken only from the frame's own window", () => {
  // Senders are compared by identity, so the fresh empty object in "another window" is refused
  // although it looks the same as this one.
  const frame = {};
  test.each([
    ['the frame', { source: frame, data: 'height:120' }, frame, 'height:120'],
    ['the frame, not a text', { source: frame, data: 42 }, frame, '42'],
    ['another window', { source: {}, data: 'height:120' }, frame, null],
    ['no sender', { source: null, data: 'x' }, frame, null],
    ['a frame not loaded yet', { source: null, data: 'x' }, null, null],
  ])('%s', (_case, event, own, expected) => {
    expect(messageFromFrame(event, own)).toBe(expected);
  });
});

describe('frame documents of the web build', () => {
  // The "go" row is the message the app sends to the frame; the reader has no branch for that
  // kind, so it gives null like any untagged value.
  test.each([
    [{ [FRAME_TAG]: 'request', url: 'https://a.example/', navigationType: 'click' }, 'request'],
    [{ [FRAME_TAG]: 'request', url: 'https://a.example/', navigationType: 'other' }, 'request'],
    [{ [FRAME_TAG]: 'state', url: 'about:blank#1', title: '120', loading: false }, 'state'],
    [{ [FRAME_TAG]: 'message', data: 'done' }, 'message'],
    [{ [FRAME_TAG]: 'go', hash: '#1' }, null],
    ['plain text', null],
    [null, null],
  ])('%j reads as %p', (data, kind) => {
    expect(frameMessageOf(data)?.kind ?? null).toBe(kind);
  });

  test('the bridge comes first, in the head of a whole page, and the injected script last', () => {
    const page = '<!DOCTYPE html><html><head><title>Shop</title></head><body>x</body></html>';
    const text = frameDocument(page, {
      address: 'http://127.0.0.1:8668/shop',
      baseHref: 'http://127.0.0.1:8668/shop',
      injectedScript: 'document.title = "</script>";',
    });
    // The base element comes straight after the opening head tag, ahead of the page's own
    // elements, so that relative addresses in the head already resolve against it.
    expect(
      text.startsWith('<!DOCTYPE html><html><head><base href="http://127.0.0.1:8668/shop">'),
    ).toBe(true);
    expect(text.indexOf('__vantoraFrame')).toBeLessThan(text.indexOf('<title>'));
    // The injected text cannot close its script element early.
    expect(text.endsWith('</script>')).toBe(true);
    // One closing tag belongs to the bridge and one to the injected script. The one inside the
    // injected string is written with a backslash before its slash, which JavaScript still reads
    // as the same text; unescaped, the count would be 3.
    expect(text.match(/<\/script>/g)).toHaveLength(2);
  });

  // Without a head element the bridge is simply put before the text, and with no injected script
  // nothing follows it.
  test('a fragment gets the bridge in front of it', () => {
    const text = frameDocument('<p>article</p>', { address: 'about:blank' });
    expect(text.startsWith('<script>')).toBe(true);
    expect(text.endsWith('<p>article</p>')).toBe(true);
  });
});

describe('the phone side', () => {
  type Native = {
    originWhitelist: string[];
    setSupportMultipleWindows: boolean;
    source: unknown;
    onShouldStartLoadWithRequest: (event: object) => boolean;
    onNavigationStateChange: (event: object) => void;
  };
  // Looks the element up again on each call, so the props are those of the latest render.
  const native = () => screen.getByTestId('view').props as Native;

  test("the app's list decides, never the library's (which would hand refused links on)", () => {
    const check = jest.fn(() => true);
    render(
      <WebPageView
        testID="view"
        source={{ html: '<p>a</p>' }}
        origins={['https://*.vantora.example']}
        onShouldStartLoad={check}
      />,
    );
    expect(native().originWhitelist).toEqual(['*']);
    expect(native().setSupportMultipleWindows).toBe(false);
    // The base address is filled in only for the library; `admitRequest` still gets the source as
    // the screen gave it.
    expect(native().source).toEqual({ html: '<p>a</p>', baseUrl: '' });
    const ask = (url: string) =>
      native().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });
    // The check says yes to all three: the first passes as a hash change of the document, the
    // second through the list, and the third fails on its scheme. The count of 3 below shows that
    // the refused one was asked about too.
    expect(ask('about:blank#2')).toBe(true);
    expect(ask('https://www.vantora.example/x')).toBe(true);
    expect(ask('intent://scan#Intent;end')).toBe(false);
    expect(check).toHaveBeenCalledTimes(3);
  });

  test('navigation states reach the screen; the handle drives the view', () => {
    const states = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebPageView
        ref={ref}
        testID="view"
        uri="https://www.youtube.com/embed/x"
        onNavigationStateChange={states}
      />,
    );
    native().onNavigationStateChange({ url: 'about:blank#1', title: '320', loading: false });
    expect(states).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'about:blank#1', title: '320', loading: false }),
    );
    // Emptying the array in place keeps the object the mock exposes and drops calls recorded
    // earlier.
    const { __calls: calls } = jest.requireMock('react-native-webview') as { __calls: string[] };
    calls.length = 0;
    ref.current?.reload();
    ref.current?.goBack();
    expect(calls).toEqual(['reload view', 'goBack view']);
  });

  // The plain `View` drawn instead keeps the test ID, so the lookup still succeeds and finds no
  // source.
  test('a page of another scheme shows nothing', () => {
    render(<WebPageView testID="view" uri="javascript:alert(1)" />);
    expect(native().source).toBeUndefined();
  });
});
