/*
 * Pins down the edge cases of the small value helpers, mostly as tables of input and expected
 * result. The tables dwell on empty, null and wrongly typed input, where the helpers differ: a
 * zero is blank, for example, but is not null or undefined. The last test holds back a screen's
 * callback to see when the returned promise resolves.
 */
import {
  capitalizeFirst,
  isBlank,
  isNullUndefined,
  isURL,
  lefttrim,
  setStateAsync,
} from './values';

describe('isBlank', () => {
  // An empty array or object is truthy and no string, so it is not blank; the text '0' is not
  // blank either, unlike the number 0.
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n ', true],
    [0, true],
    [false, true],
    [Number.NaN, true],
    ['0', false],
    [' a ', false],
    [1, false],
    [true, false],
    [[], false],
    [{}, false],
  ])('isBlank(%p) is %p', (value, expected) => {
    expect(isBlank(value)).toBe(expected);
  });
});

describe('isNullUndefined', () => {
  test.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('isNullUndefined(%p) is %p', (value, expected) => {
    expect(isNullUndefined(value)).toBe(expected);
  });
});

describe('isURL', () => {
  // The ending must be 2 to 6 lower-case letters up to a word boundary, so the seven letters of
  // "example" fail, as do "COM" and the single "b".
  test.each([
    ['https://www.vantora.com/brand/about', true],
    ['vantora.shop', true],
    ['vantora.example', false],
    ['visit shop.sg for more', true],
    ['see www.example.com?x=1&y=2', true],
    ['example.COM', false],
    ['localhost', false],
    ['hello world', false],
    ['a.b', false],
    ['', false],
  ])('isURL(%p) is %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });

  // A pattern with the global flag would remember where its last match ended, and the second call
  // would then fail.
  test('gives the same answer when asked twice', () => {
    expect([isURL('vantora.shop'), isURL('vantora.shop')]).toEqual([true, true]);
  });
});

describe('text helpers', () => {
  test.each([
    ['  \t padded  ', 'padded  '],
    ['plain', 'plain'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('lefttrim(%p) is %p', (text, expected) => {
    expect(lefttrim(text)).toBe(expected);
  });

  test.each([
    ['reward', 'Reward'],
    ['ápple', 'Ápple'],
    ['', ''],
    [12, ''],
    [null, ''],
    [undefined, ''],
  ])('capitalizeFirst(%p) is %p', (value, expected) => {
    expect(capitalizeFirst(value)).toBe(expected);
  });
});

describe('setStateAsync', () => {
  test('resolves only once the screen has applied the state', async () => {
    let applied: (() => void) | undefined;
    // Keeps the completion callback instead of calling it, so the test decides when the state
    // counts as applied.
    const screen = { setState: jest.fn((_state: object, done?: () => void) => (applied = done)) };
    let resolved = false;
    const waiting = setStateAsync({ loading: true }, screen).then(() => {
      resolved = true;
    });
    // Lets waiting promise callbacks run, so a promise resolved too early would already have set
    // `resolved`.
    await Promise.resolve();
    expect(screen.setState).toHaveBeenCalledWith({ loading: true }, expect.any(Function));
    expect(resolved).toBe(false);
    applied?.();
    await waiting;
    expect(resolved).toBe(true);
  });
});
