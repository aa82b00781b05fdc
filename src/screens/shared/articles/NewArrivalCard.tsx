/*
 * Draws a new arrival as a media box above a block of text, both opening the same brand news
 * screen. `CardMedia` picks video, picture or placeholder from the record and calls the `open`
 * handler passed to it; the text block calls the same handler, so the two cannot lead to different
 * places.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors, Icons } from '#/theme';
import { brandDateLine, newsTarget, type CardRecord } from './articleMedia';
import { CardMedia } from './CardMedia';

export type NewArrivalCardProps = {
  item: CardRecord;
  testID?: string;
};

/**
 * Shared by the media box and the placeholder icon, so a card without media is as tall as the
 * others.
 */
const MEDIA_HEIGHT = 200;
/**
 * Covers the top 150 of the box's 200, which leaves the lowest 50 for touches on the player
 * itself.
 */
const VIDEO_TAP_AREA = { width: '100%', height: 150 } as const;

/** One new arrival across the list's width: picture or muted video, title, brand and day. */
export function NewArrivalCard({ item, testID = 'NewArrivalCard' }: NewArrivalCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The target is worked out at the tap; a record without a brand still navigates, with an
  // undefined slug beside its id.
  const open = () => {
    const target = newsTarget(item);
    navigation.navigate(target.route, target.params);
  };
  // The capital letter matters: JSX takes a lowercase name for a host element.
  const Placeholder = Icons.placeHolderBig;
  const media = (
    <CardMedia
      item={item}
      onOpen={open}
      style={styles.media}
      imageStyle={styles.fill}
      resizeMode="contain"
      loop={false}
      label={item.title ?? ''}
      tapArea={VIDEO_TAP_AREA}
      placeholder={<Placeholder height={MEDIA_HEIGHT} />}
      placeholderStyle={[styles.media, styles.centre]}
      testID={testID}
    />
  );

  return (
    <View style={styles.card} testID={testID}>
      {media}
      {/* The title and the brand line are one link to the item. */}
      <Pressable
        onPress={open}
        role="link"
        aria-label={item.title ?? ''}
        testID={`${testID}.texts`}
      >
        <Text font="lato" style={[styles.title]} testID={`${testID}.title`}>
          {item.title ?? ''}
        </Text>
        <Text font="lato" style={[styles.brand]} numberOfLines={2} testID={`${testID}.brand`}>
          {brandDateLine(item)}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `placeholderStyle` replaces the box's style instead of adding to it, which is why `media` is
 * passed again together with `centre`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  media: { width: '100%', height: MEDIA_HEIGHT },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10, fontSize: 16, color: Colors.titleTopPage },
  brand: { marginTop: 5, marginBottom: 10, fontSize: 12, color: Colors.black },
  divider: {
    height: 1,
    borderTopWidth: 0.5,
    borderTopColor: Colors.borderSecond,
    marginBottom: 20,
  },
});
