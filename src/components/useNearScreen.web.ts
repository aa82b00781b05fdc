import { useEffect, useState } from 'react';
import type { View } from 'react-native';

/** The nearest box around `node` that scrolls, or null for the page itself. */
function scrollingBox(node: HTMLElement): HTMLElement | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { overflowY, overflowX } = getComputedStyle(box);
    if (/(auto|scroll)/.test(overflowY) || /(auto|scroll)/.test(overflowX)) return box;
  }
  return null;
}

/**
 * The browser's twin: an `IntersectionObserver` on the scrolling box the view sits in, reaching
 * one screen beyond its edges.
 */
export function useNearScreen(view: React.RefObject<View | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { root: scrollingBox(node), rootMargin: '100% 100%' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [view]);
  return near;
}
