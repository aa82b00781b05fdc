import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type StableScrollViewProps = ScrollViewProps & {
  /** The sections, top to bottom. */
  children?: React.ReactNode;
};

/**
 * A scrolling column of sections that keeps what is on screen in place when a section above it
 * changes its height: one that arrives, grows or collapses while the member reads further down.
 * On the phone the scroll view does it itself (`maintainVisibleContentPosition`, which follows the
 * first section on screen); the browser's twin follows every section's height. Sticky headers
 * (`stickyHeaderIndices`) count as covering the top of the column.
 */
export function StableScrollView({
  children,
  stickyHeaderIndices,
  ...rest
}: StableScrollViewProps) {
  const sticky = stickyHeaderIndices ?? [];
  const count = React.Children.count(children);
  let first = 0;
  while (first < count && sticky.includes(first)) first += 1;
  return (
    <ScrollView
      stickyHeaderIndices={stickyHeaderIndices}
      maintainVisibleContentPosition={{ minIndexForVisible: first }}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
