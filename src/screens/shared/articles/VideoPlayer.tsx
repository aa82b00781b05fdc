import React from 'react';
import { StyleSheet } from 'react-native';

import { WebPageView } from '#/platform/webView';
import { EMBED_USER_AGENT, videoEmbedUrl } from './articleMedia';

export type VideoPlayerProps = { videoId: string; loop: boolean; testID?: string };

/** The muted player of a video, filling the box it is drawn in. */
export function VideoPlayer({ videoId, loop, testID }: VideoPlayerProps) {
  return (
    <WebPageView
      uri={videoEmbedUrl(videoId, loop)}
      userAgent={EMBED_USER_AGENT}
      style={StyleSheet.absoluteFill}
      scrollEnabled={false}
      autoplayMedia
      allowsFullscreenVideo={false}
      testID={testID}
    />
  );
}
