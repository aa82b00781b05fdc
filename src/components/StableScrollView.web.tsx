import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { anchorShift } from './scrollAnchor';
import type { StableScrollViewProps } from './StableScrollView';

export type { StableScrollViewProps } from './StableScrollView';

type Scroller = ScrollView & { getScrollableNode(): HTMLElement | null };

/**
 * The browser's twin of the phone's column: every section sits in a box of its own whose height a
 * `ResizeObserver` follows. Its reports come after layout and before the page is painted, so the
 * offset moves in the same frame as the change, and nothing on screen is seen to jump.
 */
export function StableScrollView({
  children,
  stickyHeaderIndices,
  ...rest
}: StableScrollViewProps) {
  const scroller = useRef<Scroller>(null);
  const boxes = useRef(new Map<React.Key, HTMLElement>());
  const heights = useRef(new WeakMap<Element, number>());
  const sticky = stickyHeaderIndices ?? [];
  const items = React.Children.toArray(children);
  const keys = items.map((child, index) => (child as { key?: React.Key }).key ?? index);
  const stickyBoxes = useRef<HTMLElement[]>([]);
  stickyBoxes.current = sticky
    .map((index) => boxes.current.get(keys[index]))
    .filter((box): box is HTMLElement => box !== undefined);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    // The browser's own scroll anchoring picks its anchors by itself (and drops one that is
    // replaced): this column does the anchoring alone.
    const scrollNode = scroller.current?.getScrollableNode();
    if (scrollNode) scrollNode.style.overflowAnchor = 'none';
    if (typeof ResizeObserver === 'undefined') return undefined;
    const watch = new ResizeObserver((entries) => {
      const node = scroller.current?.getScrollableNode();
      // A screen beneath another is hidden (`display: none`): every section then reports no
      // height, and again its own height when the screen shows once more. Neither is a change of
      // the column; the browser keeps the offset meanwhile.
      if (!node || node.getClientRects().length === 0) return;
      const changed = entries
        .map((entry) => entry.target as HTMLElement)
        .sort((a, b) => a.offsetTop - b.offsetTop);
      for (const box of changed) {
        const before = heights.current.get(box);
        const after = box.offsetHeight;
        heights.current.set(box, after);
        if (before === undefined || before === after || stickyBoxes.current.includes(box)) continue;
        const covered = stickyBoxes.current.reduce((sum, header) => sum + header.offsetHeight, 0);
        const shift = anchorShift(
          { top: box.offsetTop, before, after },
          { offset: node.scrollTop, covered, height: node.clientHeight },
        );
        if (shift !== 0) node.scrollTop = Math.max(0, node.scrollTop + shift);
      }
    });
    observer.current = watch;
    boxes.current.forEach((box) => watch.observe(box));
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, []);

  // One ref callback per section, kept between renders, so that a box is observed once.
  const refs = useRef(new Map<React.Key, (view: View | null) => void>());
  const boxOf = (key: React.Key) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (view: View | null) => {
        const box = view as unknown as HTMLElement | null;
        const known = boxes.current.get(key);
        if (known && known !== box) observer.current?.unobserve(known);
        if (box) {
          boxes.current.set(key, box);
          observer.current?.observe(box);
        } else {
          boxes.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  return (
    <ScrollView ref={scroller} stickyHeaderIndices={stickyHeaderIndices} {...rest}>
      {items.map((child, index) => (
        <View key={keys[index]} ref={boxOf(keys[index])}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
