/*
 * Draws one news record as a full-width card whose upper part is a video, a picture or a
 * placeholder, as mediaKind decides. Media, title and brand line all lead to the same place
 * through one open handler. The navigation object comes in as a property, so the card itself calls
 * no navigation hook.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogoFallbackImage, Text } from '../../../components';
import { Colors, Icons } from '../../../theme';
import { brandDateLine, mediaKind, newsTarget, type CardRecord } from './articleMedia';
import type { SectionNavigation } from './navigation';
import { VideoEmbed } from './VideoEmbed';

export type NewArrivalCardProps = {
  item: CardRecord;
  navigation: SectionNavigation;
  testID?: string;
};

const MEDIA_HEIGHT = 200;
/**
 * This is 50 less than the height of the media box. The const assertion keeps '100%' a literal
 * type, since a plain string would not fit a style's width.
 */
const VIDEO_TAP_AREA = { width: '100%', height: 150 } as const;

/** One new arrival across the list's width: picture or muted video, title, brand and day. */
export function NewArrivalCard({
  item,
  navigation,
  testID = 'NewArrivalCard',
}: NewArrivalCardProps) {
  // The branches below rely on this answer: String() would turn a missing video_id or avatar into
  // the text "undefined" or "null" instead of failing.
  const kind = mediaKind(item);
  // The target is worked out at the tap, not while drawing.
  const open = () => {
    const target = newsTarget(item);
    navigation.navigate(target.route, target.params);
  };

  let media: React.ReactNode;
  if (kind === 'video') {
    media = (
      <VideoEmbed
        videoId={String(item.video_id)}
        loop={false}
        style={styles.media}
        tapArea={VIDEO_TAP_AREA}
        onTapArea={open}
        label={item.title ?? undefined}
        testID={`${testID}.video`}
      />
    );
  } else if (kind === 'picture') {
    media = (
      <LogoFallbackImage
        source={{ uri: String(item.avatar) }}
        resizeMode="contain"
        containerStyle={styles.media}
        imageStyle={styles.fill}
        onPress={open}
        testID={`${testID}.picture`}
      />
    );
  } else {
    // The capitalised local lets JSX use the icon as a component.
    const Placeholder = Icons.placeHolderBig;
    media = (
      <Pressable
        onPress={open}
        style={[styles.media, styles.centre]}
        testID={`${testID}.placeholder`}
      >
        <Placeholder height={MEDIA_HEIGHT} />
      </Pressable>
    );
  }

  return (
    <View style={styles.card} testID={testID}>
      {media}
      <Text font="lato" style={[styles.title]} onPress={open} testID={`${testID}.title`}>
        {item.title ?? ''}
      </Text>
      <Text
        font="lato"
        style={[styles.brand]}
        numberOfLines={2}
        onPress={open}
        testID={`${testID}.brand`}
      >
        {brandDateLine(item)}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * All three kinds of media get the same 200 high box, so the title starts at the same height on
 * each card. The divider's visible line is its 0.5 top border, and the 20 below it sets the next
 * card apart.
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
