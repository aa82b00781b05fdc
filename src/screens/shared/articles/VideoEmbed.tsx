import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage, useNearScreen } from '#/components';
import { Colors } from '#/theme';
import { lazyModule, useLazyModule } from '#/theme/lazyModule';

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
  /** The video's picture, shown until the player is near the screen. */
  poster?: string | null;
  testID?: string;
};

// The player (a web view) loads with the first video near the screen, not with the start of the
// app (only articles with a video draw one); until it is there the box keeps its place with the
// poster.
const playerModule = lazyModule(() => import('./VideoPlayer'));

/** A video playing muted in place, with a tap area over it. */
export function VideoEmbed({
  videoId,
  loop,
  style,
  tapArea,
  onTapArea,
  label,
  poster,
  testID,
}: VideoEmbedProps) {
  // A player (a page that starts playing at once) is made only near the screen.
  const box = useRef<View>(null);
  const near = useNearScreen(box);
  const player = useLazyModule(playerModule, near);
  return (
    <View ref={box} style={style} testID={testID}>
      {near && player ? (
        <player.VideoPlayer
          videoId={videoId}
          loop={loop}
          testID={testID ? `${testID}.player` : undefined}
        />
      ) : (
        <View
          style={[StyleSheet.absoluteFill, styles.poster]}
          aria-hidden
          testID={testID ? `${testID}.poster` : undefined}
        >
          {poster ? (
            <RemoteImage source={poster} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
        </View>
      )}
      <Pressable
        onPress={onTapArea}
        style={[styles.tapArea, tapArea]}
        testID={testID ? `${testID}.tapArea` : undefined}
        role="link"
        aria-label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  poster: { backgroundColor: Colors.placeholder },
});
