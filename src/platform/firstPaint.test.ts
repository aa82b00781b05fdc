import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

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
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
    request.mockRestore();
  });

  test('turns true as a transition: an update that comes in the same moment is drawn first', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const drawn: [boolean, boolean][] = [];
    const { result } = renderHook(() => {
      const painted = usePainted();
      const [answered, setAnswered] = useState(false);
      useLayoutEffect(() => {
        drawn.push([painted, answered]);
      }, [painted, answered]);
      return setAnswered;
    });
    act(() => {
      frames.forEach((callback) => callback(0));
      setTimeout(() => result.current(true), 0);
      jest.advanceTimersByTime(0);
    });
    expect(drawn).toEqual([
      [false, false],
      [false, true],
      [true, true],
    ]);
    request.mockRestore();
  });

  test('turns true at the latest after the wait when no frame comes (a page in the background)', () => {
    const request = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 1);
    const { result } = renderHook(() => usePainted());
    act(() => jest.advanceTimersByTime(PAINT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    request.mockRestore();
  });
});
