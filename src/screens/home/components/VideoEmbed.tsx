import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPageView } from '#/platform/webView';
import { EMBED_USER_AGENT, videoEmbedUrl } from './articleMedia';

export type VideoEmbedProps = {
  videoId: string;
  /** Repeat the video (the article card); the new-arrival card plays it once. */
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  /** The transparent area over the video's top left that opens the record; the rest reaches the player. */
  tapArea: { width: number | `${number}%`; height: number };
  onTapArea: () => void;
  /** What the tap area opens, for assistive technology. */
  label?: string;
  testID?: string;
};

/** A video playing muted in place, with a tap area over it. */
export function VideoEmbed({
  videoId,
  loop,
  style,
  tapArea,
  onTapArea,
  label,
  testID,
}: VideoEmbedProps) {
  return (
    <View style={style} testID={testID}>
      <WebPageView
        uri={videoEmbedUrl(videoId, loop)}
        userAgent={EMBED_USER_AGENT}
        style={StyleSheet.absoluteFill}
        scrollEnabled={false}
        autoplayMedia
        allowsFullscreenVideo={false}
        testID={testID ? `${testID}.player` : undefined}
      />
      <Pressable
        onPress={onTapArea}
        style={[styles.tapArea, tapArea]}
        testID={testID ? `${testID}.tapArea` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});
