import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioH, windowSize } from '#/theme/metrics';
import { RingPicture } from './RingPicture';
import { Text } from './Text';

/** A partner brand as the brand widgets read it. */
export type BrandRecord = {
  id?: number | string;
  slug?: string;
  name?: string | null;
  /** The logo's address. */
  avatar?: string | null;
  /** 1: the brand shows its customer rating. */
  nps_setting?: number | string | boolean | null;
  nps_rating?: number | string | null;
  nps_total?: number | string | null;
  /** 1: the brand sells only online. */
  is_online_shop_only?: number | string | null;
  [field: string]: unknown;
};

export type BrandProps = {
  /** The logo: a picture resource of the app (a whole number) or an address to load. */
  image: number | string | null | undefined;
  /** Laid over the tile. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the picture. */
  brandStyle?: StyleProp<ViewStyle | ImageStyle>;
  /** Makes the tile a button; without it the tile is a picture. */
  onPress?: () => void;
  /** Caption under the tile. */
  name?: string | null;
  /** The tile's name when it has no caption (a caption names it). */
  accessibilityLabel?: string;
  /** Width of the caption; 0 (the default) gives it the tile's width. */
  widthName?: number;
  testID?: string;
};

const TILE = 0.2 * windowSize.width;

/**
 * A brand logo tile, optionally captioned; its owner gives the action. The tile reads as the
 * brand's name (its caption, else `accessibilityLabel`); a tile named by neither is a picture
 * that readers skip.
 */
export function Brand({
  image,
  containerStyle,
  brandStyle,
  onPress,
  name,
  accessibilityLabel,
  widthName = 0,
  testID = 'Brand',
}: BrandProps) {
  const label = name || accessibilityLabel || undefined;
  const picture = (
    <RingPicture
      source={image}
      resizeMode="cover"
      style={[styles.picture, brandStyle as StyleProp<ViewStyle>]}
      testID={`${testID}.logo`}
    />
  );
  return (
    <View style={styles.column}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          role="button"
          aria-label={label}
          style={[styles.tile, containerStyle]}
          testID={testID}
        >
          {picture}
        </Pressable>
      ) : (
        <View
          role={label ? 'img' : undefined}
          aria-label={label}
          style={[styles.tile, containerStyle]}
          testID={testID}
        >
          {picture}
        </View>
      )}
      {name ? (
        <Text
          style={[styles.caption, { width: widthName > 0 ? widthName : TILE }]}
          testID={`${testID}.name`}
        >
          {name}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    margin: 0.01 * windowSize.width,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: '100%' },
  caption: {
    color: Colors.theme,
    textAlign: 'center',
    marginVertical: 10 * ratioH,
  },
});
