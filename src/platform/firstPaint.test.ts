/*
 * Drives the browser's usePainted by hand, with fake timers for its timeouts and a spy in place of
 * requestAnimationFrame. One test runs the frame callback and the other withholds it, so both ways
 * of reaching true are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAINT_WAIT_MS, usePainted } from './firstPaint.web';

describe('usePainted on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is false on the first draw and true in the task after the next frame', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(false);
    act(() => frames.forEach((callback) => callback(0)));
    // The frame callback has only scheduled a zero-delay timeout, so the value stays false until
    // the timers run.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
    request.mockRestore();
  });

  test('turns true at the latest after the wait when no frame comes (a page in the background)', () => {
    // Hands out a frame handle but drops the callback, which leaves the 100 ms timeout to end the
    // wait.
    const request = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 1);
    const { result } = renderHook(() => usePainted());
    act(() => jest.advanceTimersByTime(PAINT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    request.mockRestore();
  });
});
