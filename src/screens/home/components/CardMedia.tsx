import React from 'react';
import { Pressable, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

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
        label={item.title ?? undefined}
        testID={`${testID}.video`}
      />
    );
  }
  if (kind === 'picture') {
    return (
      <LogoFallbackImage
        source={{ uri: String(item.avatar) }}
        resizeMode={resizeMode}
        containerStyle={style}
        imageStyle={imageStyle}
        onPress={onOpen}
        accessibilityLabel={item.title ?? undefined}
        testID={`${testID}.picture`}
      />
    );
  }
  return (
    <Pressable
      onPress={onOpen}
      role="button"
      aria-label={item.title ?? undefined}
      style={placeholderStyle ?? style}
      testID={`${testID}.placeholder`}
    >
      {placeholder}
    </Pressable>
  );
}
