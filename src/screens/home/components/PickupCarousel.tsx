import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Config } from '#/api/config';
import { getPickup, type Pickup } from '#/api/reference';
import { answerData, recordList } from '#/api/request';
import { LoadingOverlay, RemoteImage, Skeleton, sourceUri } from '#/components';
import { routeInAppLink } from '#/navigation/links/routers';
import { openOutside } from '#/navigation/links/openOutside';
import type { LinkNavigation } from '#/navigation/links/types';
import { preloadPictures } from '#/platform/pictures';
import { useAppDispatch, useAppSelector } from '#/store';
import { type SectionRequest, useSectionLoad } from '#/store/useSectionLoad';
import { changeTab } from '#/store/actions/member';
import { ratioW, windowSize } from '#/theme/metrics';
import { hostOf, pickupTarget } from './PickupCarousel.target';

/** The carousel moves on by itself this often. */
export const PAGE_INTERVAL_MS = 3000;

const SLIDE_WIDTH = windowSize.width;
/** 1.2 x the device width (the window width scaled by the width factor). */
const SLIDE_HEIGHT = 1.2 * windowSize.width * ratioW;

type PickupSlideProps = {
  pickup: Pickup;
  /** The first banner, on the first screen. */
  first: boolean;
  onPressPickup: (pickup: Pickup) => void;
  /** Told when a finger or pointer rests on the banner (true) and when it leaves (false). */
  onHold: (held: boolean) => void;
  testID?: string;
};

/**
 * One banner: its picture across the carousel's whole width and height, as one touch area. Its
 * properties keep their identity, so a page change draws no banner again.
 */
const PickupSlide = memo(function PickupSlide({
  pickup,
  first,
  onPressPickup,
  onHold,
  testID,
}: PickupSlideProps) {
  const title = pickup.title || pickup.brand?.name || pickup.description || undefined;
  return (
    <Pressable
      onPress={() => onPressPickup(pickup)}
      onPressIn={() => onHold(true)}
      onPressOut={() => onHold(false)}
      onHoverIn={() => onHold(true)}
      onHoverOut={() => onHold(false)}
      style={styles.slide}
      testID={testID}
      role="link"
      aria-label={title}
    >
      {/* The banner's picture says what its title says: readers hear the title once. */}
      <View aria-hidden>
        <RemoteImage
          source={pickup.avatar}
          style={styles.picture}
          resizeMode="stretch"
          firstScreen={first}
        />
      </View>
    </Pressable>
  );
});

const keyOf = (item: Pickup, position: number) => String(item.id ?? `at-${position}`);
const slideLayout = (_: unknown, position: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * position,
  index: position,
});

const SHOP_HOST = hostOf(Config.utilities.shopProduct.sg);

/**
 * The pick-ups of an answer; undefined when it is of no use (the banners shown stay). The first
 * banner's picture, on the first screen, is asked for as soon as the answer is in.
 */
async function loadPickups(): Promise<Pickup[] | undefined> {
  const data = answerData(await getPickup());
  const pickups = data && recordList<Pickup>(data.pickups);
  const first = sourceUri(pickups?.[0]?.avatar);
  if (first) preloadPictures([first]);
  return pickups;
}

/** The carousel's load, which the start of the app sends before Home is drawn. */
export const PICKUP_LOAD: SectionRequest<Pickup[]> = {
  load: loadPickups,
  options: { startedAs: 'Home.pickups' },
};

/**
 * The banner carousel at the top of Home: the programme's pick-ups, one full-width picture each,
 * moving on by itself every 3 seconds, with page dots. A member may also swipe it.
 */
export function PickupCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { data, isLoading } = useSectionLoad(PICKUP_LOAD.load, PICKUP_LOAD.options);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Pickup>>(null);
  const indexRef = useRef(0);

  const count = data?.length ?? 0;

  // Back to the first banner when the list changes.
  useEffect(() => {
    indexRef.current = 0;
    setIndex(0);
  }, [data]);

  // The carousel holds still while it is dragged, touched or pointed at, so a tap hits the banner
  // that was aimed at.
  const [dragged, setDragged] = useState(false);
  const [held, setHeld] = useState(false);
  const paused = dragged || held;
  useEffect(() => {
    if (count < 2 || paused) return;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * SLIDE_WIDTH, animated: true });
    }, PAGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, paused]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count === 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
      const clamped = Math.min(Math.max(page, 0), count - 1);
      if (clamped !== indexRef.current) {
        indexRef.current = clamped;
        setIndex(clamped);
      }
    },
    [count],
  );

  // The link router reads the latest sign-in; the handler keeps its identity.
  const linkProps = useRef({ auth, changeTab: (tab: number) => void dispatch(changeTab(tab)) });
  linkProps.current = { auth, changeTab: (tab: number) => void dispatch(changeTab(tab)) };

  const onPressPickup = useCallback(
    (pickup: Pickup) => {
      const target = pickupTarget(pickup, SHOP_HOST);
      if (!target) return;
      if (target.kind === 'brand') {
        navigation.navigate('HomeBrand', { item: target.item });
      } else if (target.kind === 'outside') {
        openOutside(target.url);
      } else {
        void routeInAppLink(target.url, navigation as LinkNavigation, linkProps.current);
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<Pickup>) => (
      <PickupSlide
        pickup={item}
        first={position === 0}
        onPressPickup={onPressPickup}
        onHold={setHeld}
        testID={`Home.pickup.${position}`}
      />
    ),
    [onPressPickup],
  );
  const onDragStart = useCallback(() => setDragged(true), []);
  const onDragEnd = useCallback(() => setDragged(false), []);

  // Until the first answer the carousel holds its place; without pick-ups it takes none.
  const firstLoad = isLoading && data === undefined;
  if (count === 0 && !firstLoad) return <View testID="Home.carousel" />;
  return (
    <View testID="Home.carousel" style={styles.carousel}>
      {count > 0 ? (
        <>
          <FlatList
            ref={list}
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={slideLayout}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={1}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={onDragStart}
            onScrollEndDrag={onDragEnd}
            testID="Home.carouselList"
          />
          <View style={styles.dots} pointerEvents="none" testID="Home.carouselDots">
            {data?.map((item, position) => (
              <View
                key={keyOf(item, position)}
                style={[styles.dot, position === index ? styles.dotActive : styles.dotIdle]}
                testID={
                  position === index ? 'Home.carouselDot.active' : `Home.carouselDot.${position}`
                }
              />
            ))}
          </View>
        </>
      ) : (
        <Skeleton
          width={SLIDE_WIDTH}
          height={SLIDE_HEIGHT}
          radius={0}
          testID="Home.carouselSkeleton"
        />
      )}
      {isLoading ? <LoadingOverlay section testID="Home.carouselLoading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, borderWidth: 1 },
  dotActive: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  dotIdle: {
    backgroundColor: 'rgba(211,211,211,0.3)',
    borderColor: 'rgba(211,211,211,0.3)',
  },
});
