import React, { createContext, useContext, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PictureView, type PictureFit } from '#/platform/pictures';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';

/** A picture address: `{ uri }`, the address itself, or nothing. */
export type RemoteSource = { uri?: string | null } | string | null | undefined;

/** The address of a source, or null when it has none worth loading. */
export function sourceUri(source: RemoteSource): string | null {
  const uri = typeof source === 'string' ? source : source?.uri;
  if (typeof uri !== 'string') return null;
  const trimmed = uri.trim();
  return trimmed === '' || trimmed === 'null' || trimmed === 'undefined' ? null : trimmed;
}

const CONTENT_FIT: Record<ImageResizeMode, PictureFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export type RemoteImageProps = {
  source: RemoteSource;
  style?: StyleProp<ViewStyle>;
  /** How the picture fits its box; the whole picture inside it by default. */
  resizeMode?: ImageResizeMode;
  /** Drawn under the picture while it loads; a light grey ground by default. */
  placeholder?: React.ReactNode;
  /** Drawn in place of the picture (and its box) when it cannot be loaded or has no address. */
  fallback?: React.ReactNode;
  /** Shows a spinner over the picture while it loads. */
  showIndicator?: boolean;
  indicatorColor?: string;
  /** Told when loading failed. */
  onError?: () => void;
  /** What the picture shows; a picture without one is decoration, hidden from readers. */
  accessibilityLabel?: string;
  /**
   * A picture of the first screen: asked for at once and at high priority, and shown without a
   * fade (by default, inside `FirstScreenPictures`); others load as they come near the screen and
   * fade in.
   */
  firstScreen?: boolean;
  testID?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * True inside what fills the first screen (Home's first section): its pictures are asked for at
 * once and at high priority, not when they come near the screen.
 */
const FirstScreen = createContext(false);

/** Marks its pictures as the first screen's (see `RemoteImageProps.firstScreen`). */
export function FirstScreenPictures({ children }: { children: React.ReactNode }) {
  return <FirstScreen.Provider value>{children}</FirstScreen.Provider>;
}

/** True inside `FirstScreenPictures`. */
export function useFirstScreen(): boolean {
  return useContext(FirstScreen);
}

function DefaultFallback({ style }: { style?: StyleProp<ViewStyle> }) {
  const Placeholder = Icons.placeHolderBig;
  return (
    <View style={[styles.ground, styles.centre, style]}>
      <Placeholder width={24} height={24} />
    </View>
  );
}

/**
 * A picture from the network through the platform's picture view (`#/platform/pictures`), with a
 * placeholder while it loads and a replacement when it fails.
 */
export function RemoteImage({
  source,
  style,
  resizeMode = 'contain',
  placeholder,
  fallback,
  showIndicator = false,
  indicatorColor = Colors.theme,
  onError,
  accessibilityLabel,
  firstScreen: givenFirstScreen,
  testID = 'RemoteImage',
}: RemoteImageProps) {
  const inFirstScreen = useFirstScreen();
  const firstScreen = givenFirstScreen ?? inFirstScreen;
  const uri = sourceUri(source);
  const [state, setState] = useState<{ uri: string | null; load: LoadState }>({
    uri,
    load: 'loading',
  });
  // A new address starts loading afresh.
  const load: LoadState = state.uri === uri ? state.load : 'loading';
  if (state.uri !== uri) setState({ uri, load: 'loading' });

  if (uri === null || load === 'failed') {
    if (fallback !== undefined) return <>{fallback}</>;
    return (
      <View
        style={style}
        role={accessibilityLabel ? 'img' : undefined}
        aria-label={accessibilityLabel}
        testID={`${testID}.fallback`}
      >
        <DefaultFallback style={StyleSheet.absoluteFill} />
      </View>
    );
  }

  return (
    <View style={[styles.clip, style]}>
      {load === 'loading' ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.placeholder`}>
          {placeholder === undefined ? (
            <View style={[StyleSheet.absoluteFill, styles.ground]} />
          ) : (
            placeholder
          )}
        </View>
      ) : null}
      <PictureView
        uri={uri}
        fit={CONTENT_FIT[resizeMode]}
        firstScreen={firstScreen}
        // An empty name marks a picture without one as decoration for the browser's readers too.
        accessibilityLabel={accessibilityLabel ?? ''}
        onLoad={() => setState({ uri, load: 'loaded' })}
        onError={() => {
          setState({ uri, load: 'failed' });
          onError?.();
        }}
        testID={testID}
      />
      {showIndicator && load === 'loading' ? (
        // The spinner is for the eye alone: readers are told of the picture, not of its loading.
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" aria-hidden>
          <ActivityIndicator color={indicatorColor} testID={`${testID}.indicator`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ground: { backgroundColor: '#EFEFEF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
