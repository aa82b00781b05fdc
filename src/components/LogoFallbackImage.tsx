import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { RemoteImage, sourceUri, type RemoteSource } from './RemoteImage';

export type LogoFallbackImageProps = {
  /** The picture, usually a network address. */
  source?: RemoteSource;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  /** How the picture fits its box; the whole picture inside it by default. */
  resizeMode?: ImageResizeMode;
  /** On failure, shows the same address in a plain picture instead of the product logo. */
  isAvatar?: boolean;
  /** Makes the picture a button. */
  onPress?: () => void;
  /** What the picture shows (or, for a button, what it opens); a picture without one is
   * decoration, which readers skip. */
  accessibilityLabel?: string;
  testID?: string;
};

function numberOr(value: unknown, otherwise: number): number {
  return typeof value === 'number' ? value : otherwise;
}

/** The small product logo, as large as the picture's box allows. */
function ProductLogo({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  const Logo = Icons.vantoraSmallLogo;
  const box = StyleSheet.flatten(style) ?? {};
  const width = numberOr(box.width, Logo.naturalWidth);
  const height = numberOr(box.height, Logo.naturalHeight);
  const side = Math.min(width, height);
  return (
    <View style={[style, styles.centre]} testID={testID}>
      <Logo width={side} height={side} />
    </View>
  );
}

/**
 * A network picture through the cached image view, with a spinner while it loads. When it cannot
 * be loaded the small product logo shows instead (an avatar shows its own address again in a
 * plain picture).
 */
export function LogoFallbackImage({
  source,
  containerStyle,
  imageStyle,
  resizeMode = 'contain',
  isAvatar = false,
  onPress,
  accessibilityLabel,
  testID = 'LogoFallbackImage',
}: LogoFallbackImageProps) {
  const uri = sourceUri(source);
  const fallback =
    isAvatar && uri ? (
      <Image
        source={{ uri }}
        style={imageStyle as StyleProp<ImageStyle>}
        testID={`${testID}.plain`}
      />
    ) : (
      <ProductLogo style={imageStyle} testID={`${testID}.logo`} />
    );

  const picture = (
    <RemoteImage
      source={source}
      style={imageStyle}
      resizeMode={resizeMode}
      fallback={fallback}
      showIndicator
      indicatorColor={Colors.theme}
      placeholder={null}
      testID={`${testID}.image`}
    />
  );
  if (onPress) {
    return (
      <Pressable
        style={containerStyle}
        onPress={onPress}
        role="button"
        aria-label={accessibilityLabel}
        testID={testID}
      >
        {picture}
      </Pressable>
    );
  }
  return (
    <View
      style={containerStyle}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
