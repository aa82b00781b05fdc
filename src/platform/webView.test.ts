/*
 * Runs the address check and the sender check of `webView.types` as plain functions over tables of
 * cases, with no component drawn.
 */
import { mayShowPage, messageFromFrame } from './webView.types';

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

describe("messages are taken only from the frame's own window", () => {
  const frame = {};
  // In the last row sender and frame window are both null; comparing them alone would accept the
  // message, so `messageFromFrame` first refuses a missing frame window.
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
