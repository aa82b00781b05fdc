/*
 * Draws a row of equally wide pictures that snaps page by page, with the dot of the current page
 * filled. Addresses are filtered once per render, and that one list feeds both the pages and the
 * dots, so a dot's position is its picture's index. Scrolling sets the page number, the only state
 * here, and a change of it redraws the dots. With no usable address, a placeholder of the same
 * size takes the place of the list.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingRing } from '../LoadingRing';
import { RemoteImage } from '../RemoteImage';
import { Colors, windowSize } from '#/theme';
import { isPictureAddress, PlaceholderPicture } from './RewardPicture';

export type PagedCarouselProps = {
  /** The pictures' addresses in order; blank ones are left out. */
  pictures: (string | null | undefined)[];
  width?: number;
  /**
   * The default comes from the window's width, not from `width`, so passing `width` alone leaves
   * the height as it was.
   */
  height?: number;
  /** Drawn over the pictures (badges, a veil). */
  children?: React.ReactNode;
  testID?: string;
};

/** The pictures' height unless said: 5:8 of the window's width. */
export const CAROUSEL_HEIGHT = (windowSize.width * 5) / 8;

/** The pictures to page through: the avatar first, then the photos. */
export function carouselPictures(avatar: unknown, photos: unknown): string[] {
  // Photos that are not an array count as none, which leaves just the avatar, or an empty list if
  // that is unusable too.
  const list = [avatar, ...(Array.isArray(photos) ? photos : [])];
  return list.filter(isPictureAddress);
}

/** Full-width pictures to swipe through, one page at a time, with a dot for each page. */
export function PagedCarousel({
  pictures,
  width = windowSize.width,
  height = CAROUSEL_HEIGHT,
  children,
  testID = 'PagedCarousel',
}: PagedCarouselProps) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot moves at the halfway point: at width 400, offset 190
    // gives page 0 and offset 210 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times in one swipe; the state is set only when the page differs.
    if (next !== page) setPage(next);
  };
  // An address given twice stays twice, which is why the keys below carry the index.
  const list = pictures.filter(isPictureAddress);
  return (
    <View style={{ width, height }} testID={testID}>
      {list.length === 0 ? (
        <PlaceholderPicture style={{ width, height }} testID={`${testID}.placeholder`} />
      ) : (
        <FlatList
          horizontal
          pagingEnabled
          data={list}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <RemoteImage
              source={item}
              style={{ width, height }}
              resizeMode="cover"
              placeholder={
                <View style={[StyleSheet.absoluteFill, styles.centre]}>
                  <LoadingRing />
                </View>
              }
              testID={`${testID}.picture.${index}`}
            />
          )}
          testID={`${testID}.pages`}
        />
      )}
      {children}
      {list.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
          {list.map((uri, index) => (
            <View key={`${index}-${uri}`} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EFEFEF' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    marginHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  current: { backgroundColor: Colors.white },
});
