import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll at rest: the view's height, its offset and the content's height. */
export type ScrollRest = { visibleHeight: number; offset: number; contentHeight: number };

/** How long scrolling must pause in a browser to count as come to rest. */
export const WEB_REST_MS = 150;

/**
 * The handlers that tell `onRest` when a scroll has come to rest after a fling: the momentum's end
 * on a phone, a pause in the scroll events in a browser (which reports no momentum).
 */
export function useScrollRest(onRest: (rest: ScrollRest) => void) {
  const latest = useRef(onRest);
  latest.current = onRest;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const restOf = (event: ScrollEvent): ScrollRest => ({
    visibleHeight: event.nativeEvent.layoutMeasurement.height,
    offset: event.nativeEvent.contentOffset.y,
    contentHeight: event.nativeEvent.contentSize.height,
  });
  if (Platform.OS !== 'web') {
    return { onMomentumScrollEnd: (event: ScrollEvent) => latest.current(restOf(event)) };
  }
  return {
    onScroll: (event: ScrollEvent) => {
      const rest = restOf(event);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(rest);
      }, WEB_REST_MS);
    },
    scrollEventThrottle: 16,
  };
}

/**
 * The handlers that tell `onDrag` when the member starts moving a list by hand: the drag's start
 * on a phone, a touch move or a wheel turn in a browser.
 */
export function dragSignals(onDrag: () => void) {
  if (Platform.OS !== 'web') return { onScrollBeginDrag: onDrag };
  return { onScrollBeginDrag: onDrag, onTouchMove: onDrag, onWheel: onDrag };
}
