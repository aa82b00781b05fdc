import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FADE_MS, type PictureViewProps } from './pictures.types';

export type { PictureFit, PictureViewProps } from './pictures.types';

/**
 * Asks for the first screen's pictures as soon as their addresses are known, ahead of their
 * drawing, into the image view's memory and disk cache; the views that draw them later find them
 * there. A picture that fails to load here is asked for again when it is drawn.
 */
export function preloadPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  Image.prefetch([...uris], 'memory-disk').catch(() => false);
}

/** A picture from the network through the cached image view (memory and disk cache). */
export function PictureView({
  uri,
  fit,
  firstScreen,
  accessibilityLabel,
  onLoad,
  onError,
  testID,
}: PictureViewProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      cachePolicy="memory-disk"
      priority={firstScreen ? 'high' : 'normal'}
      loading={firstScreen ? 'eager' : undefined}
      transition={firstScreen ? 0 : FADE_MS}
      accessible={accessibilityLabel !== ''}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
