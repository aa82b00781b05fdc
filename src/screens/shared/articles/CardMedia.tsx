import React from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LogoFallbackImage } from '#/components';
import { mediaKind, type CardRecord } from './articleMedia';
import { VideoEmbed, type VideoEmbedProps } from './VideoEmbed';

export type CardMediaProps = {
  item: CardRecord;
  /** Opens the card's record; a tap on the picture, the placeholder or the video's tap area. */
  onOpen: () => void;
  /** The media box. */
  style: StyleProp<ViewStyle>;
  /** The picture inside the box. */
  imageStyle: StyleProp<ViewStyle>;
  resizeMode: ImageResizeMode;
  loop: boolean;
  tapArea: VideoEmbedProps['tapArea'];
  /** What stands in for a card without picture or video. */
  placeholder: React.ReactNode;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** What a tap opens (the record's title), for screen readers. */
  label: string;
  /** The card's test id; the media's ids end in `.video`, `.picture` or `.placeholder`. */
  testID: string;
};

/** A card's media box: its muted video, its picture, or the placeholder. */
export function CardMedia({
  item,
  onOpen,
  style,
  imageStyle,
  resizeMode,
  loop,
  tapArea,
  placeholder,
  placeholderStyle,
  label,
  testID,
}: CardMediaProps) {
  const kind = mediaKind(item);
  if (kind === 'video') {
    return (
      <VideoEmbed
        videoId={String(item.video_id)}
        loop={loop}
        style={style}
        tapArea={tapArea}
        onTapArea={onOpen}
        label={label}
        poster={item.video_avatar_url}
        testID={`${testID}.video`}
      />
    );
  }
  if (kind === 'picture') {
    // The picture is a link to the record, named by its title.
    return (
      <Pressable
        onPress={onOpen}
        style={style}
        role="link"
        aria-label={label}
        testID={`${testID}.picture`}
      >
        {/* The picture's frame fills the box, so a picture sized by its frame has a height. */}
        <LogoFallbackImage
          source={{ uri: String(item.avatar) }}
          containerStyle={styles.fill}
          resizeMode={resizeMode}
          imageStyle={imageStyle}
          accessibilityLabel={label}
          testID={`${testID}.picture.image`}
        />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onOpen}
      style={placeholderStyle ?? style}
      role="link"
      aria-label={label}
      testID={`${testID}.placeholder`}
    >
      {placeholder}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
