/**
 * The browser's side of pictures. The first screen's pictures are asked for as soon as their
 * addresses are known, ahead of their drawing: a preload at high priority each, which the
 * browser's pictures of the same address take when they are drawn.
 * `window.__vantoraTest.pictures.preloaded` lists the addresses asked for. A picture is the
 * browser's own (`img`), which keeps it in the browser's cache, loads it as it comes near the screen
 * unless it is of the first screen, and fits it in its box.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FADE_MS, type PictureViewProps } from './pictures.types';
import { exposeForTests } from './webTestHook';

export type { PictureFit, PictureViewProps } from './pictures.types';

export const webPictures = exposeForTests('pictures', {
  preloaded: [] as string[],
  reset(): void {
    webPictures.preloaded = [];
  },
});

export function preloadPictures(uris: readonly string[]): void {
  for (const uri of uris) {
    if (webPictures.preloaded.includes(uri)) continue;
    webPictures.preloaded.push(uri);
    if (typeof document === 'undefined') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  }
}

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * A picture from the network: the first screen's at once, at high priority and without a fade;
 * the others as they come near the screen, fading in once they have loaded.
 */
export function PictureView({
  uri,
  fit,
  firstScreen,
  accessibilityLabel,
  onLoad,
  onError,
  testID,
}: PictureViewProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const hidden = !firstScreen && loaded !== uri;
  return (
    <View style={styles.box} testID={testID}>
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel}
        fetchPriority={firstScreen ? 'high' : 'auto'}
        loading={firstScreen ? 'eager' : 'lazy'}
        draggable={false}
        style={{
          ...FILL,
          objectFit: fit,
          opacity: hidden ? 0 : 1,
          transition: firstScreen ? undefined : `opacity ${FADE_MS}ms`,
        }}
        onLoad={() => {
          setLoaded(uri);
          onLoad();
        }}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
