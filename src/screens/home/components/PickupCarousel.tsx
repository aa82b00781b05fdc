import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { LoadingOverlay, RemoteImage } from '#/components';
import { deepLinkRouter } from '#/navigation/links/deepLinkRouter';
import { openOutside } from '#/navigation/links/openOutside';
import type { LinkNavigation } from '#/navigation/links/types';
import { useAppDispatch, useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { changeTab } from '#/store/actions/member';
import { ratioW, windowSize } from '#/theme/metrics';
import { hostOf, pickupTarget } from './PickupCarousel.target';

/** The carousel moves on by itself this often. */
export const PAGE_INTERVAL_MS = 3000;

const SLIDE_WIDTH = windowSize.width;
/** 1.2 x the device width (the window width scaled by the width factor). */
const SLIDE_HEIGHT = 1.2 * windowSize.width * ratioW;

type PickupSlideProps = {
  image?: string | null;
  title?: string | null;
  onPress: () => void;
  /** Told when a finger or pointer rests on the banner (true) and when it leaves (false). */
  onHold?: (held: boolean) => void;
  testID?: string;
};

/** One banner: its picture across the carousel's whole width and height, as one touch area. */
function PickupSlide({ image, title, onPress, onHold, testID }: PickupSlideProps) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => onHold?.(true)}
      onPressOut={() => onHold?.(false)}
      onHoverIn={() => onHold?.(true)}
      onHoverOut={() => onHold?.(false)}
      style={styles.slide}
      testID={testID}
      role="button"
      aria-label={title ?? undefined}
    >
      <RemoteImage source={image} style={styles.picture} resizeMode="stretch" />
    </Pressable>
  );
}

const SHOP_HOST = hostOf(Config.utilities.shopProduct.sg);

/** The pick-ups of an answer; undefined when it is of no use (the banners shown stay). */
async function loadPickups(): Promise<Pickup[] | undefined> {
  const data = answerData(await getPickup());
  return data && recordList<Pickup>(data.pickups);
}

/**
 * The banner carousel at the top of Home: the programme's pick-ups, one full-width picture each,
 * moving on by itself every 3 seconds, with page dots. A member may also swipe it.
 */
export function PickupCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { data, isLoading } = useSectionLoad(loadPickups);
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

  const linkProps = useMemo(
    () => ({ auth, changeTab: (tab: number) => dispatch(changeTab(tab)) }),
    [auth, dispatch],
  );

  const onPressPickup = useCallback(
    (pickup: Pickup) => {
      const target = pickupTarget(pickup, SHOP_HOST);
      if (!target) return;
      if (target.kind === 'brand') {
        navigation.navigate('HomeBrand', { item: target.item });
      } else if (target.kind === 'outside') {
        openOutside(target.url);
      } else {
        void deepLinkRouter(target.url, navigation as LinkNavigation, linkProps);
      }
    },
    [navigation, linkProps],
  );

  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<Pickup>) => (
      <PickupSlide
        image={item.avatar}
        title={item.title}
        onPress={() => onPressPickup(item)}
        onHold={setHeld}
        testID={`Home.pickup.${position}`}
      />
    ),
    [onPressPickup],
  );

  return (
    <View testID="Home.carousel">
      {count > 0 ? (
        <View style={styles.carousel}>
          <FlatList
            ref={list}
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, position) => String(item.id ?? `at-${position}`)}
            renderItem={renderItem}
            getItemLayout={(_, position) => ({
              length: SLIDE_WIDTH,
              offset: SLIDE_WIDTH * position,
              index: position,
            })}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={1}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={() => setDragged(true)}
            onScrollEndDrag={() => setDragged(false)}
            testID="Home.carouselList"
          />
          <View style={styles.dots} pointerEvents="none" testID="Home.carouselDots">
            {data?.map((item, position) => (
              <View
                key={String(item.id ?? `at-${position}`)}
                style={[styles.dot, position === index ? styles.dotActive : styles.dotIdle]}
                testID={
                  position === index ? 'Home.carouselDot.active' : `Home.carouselDot.${position}`
                }
              />
            ))}
          </View>
        </View>
      ) : null}
      {isLoading ? <LoadingOverlay testID="Home.carouselLoading" /> : null}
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
