/*
 * Feeds the repeat filter reads at hand-set times, so its time window is tested without waiting.
 */
import { readFilter, REPEAT_WINDOW_MS } from './qrScanner.types';

test('a camera that reports the same code on every frame hands it on once', () => {
  let now = 0;
  const read = readFilter(() => now);
  const seen: (string | null)[] = [];
  const at = (time: number, text: unknown) => {
    now = time;
    seen.push(read(text));
  };
  at(0, 'https://www.vantora.example/getpoints');
  at(30, 'https://www.vantora.example/getpoints');
  at(60, 'https://www.vantora.example/getpoints');
  at(90, 'https://www.vantora.example/qrscan');
  at(120, '');
  at(150, undefined);
  // Still in view: each frame renews the window.
  at(90 + REPEAT_WINDOW_MS - 1, 'https://www.vantora.example/qrscan');
  // The dropped read at 2089 ms moved the window's start, so this one at 6090 ms comes 4001 ms
  // later, beyond the 2000 ms window, and the same text is new again.
  at(90 + 3 * REPEAT_WINDOW_MS, 'https://www.vantora.example/qrscan');
  expect(seen).toEqual([
    'https://www.vantora.example/getpoints',
    null,
    null,
    'https://www.vantora.example/qrscan',
    null,
    null,
    null,
    'https://www.vantora.example/qrscan',
  ]);
});
