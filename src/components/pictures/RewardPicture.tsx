/*
 * Chooses between a remote picture and a drawn placeholder. One address test decides for both
 * picture components: a value that fails it goes straight to the placeholder, and no image is
 * mounted. The placeholder sizes its icon from the style it is given, so the components pass it
 * the same style as the picture's box.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LogoFallbackImage } from '../LogoFallbackImage';
import { RemoteImage } from '../RemoteImage';
import { Colors, Icons } from '#/theme';
import { isBlank, isURL } from '#/utils/values';

/** A picture address worth loading: not blank and shaped like a web address. */
export function isPictureAddress(value: unknown): value is string {
  // The type test comes first, so the two helpers receive only strings. As a type guard, it also
  // lets a filter narrow a mixed list to strings.
  return typeof value === 'string' && !isBlank(value) && isURL(value);
}

/** The large placeholder picture, centred in a box. */
export function PlaceholderPicture({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const Placeholder = Icons.placeHolderBig;
  // A style may be a nested array, so it is flattened before its size is read; no style gives an
  // empty object.
  const box = StyleSheet.flatten(style) ?? {};
  // Only numbers can be used in the sum below: a size such as "100%", or none, falls back to the
  // icon's natural size. A box of 200 by 100 gets an icon of 60 by 60, 0.6 of the shorter side.
  const width = typeof box.width === 'number' ? box.width : Placeholder.naturalWidth;
  const height = typeof box.height === 'number' ? box.height : Placeholder.naturalHeight;
  return (
    <View style={[styles.placeholder, style]} testID={testID}>
      <Placeholder width={Math.min(width, height) * 0.6} height={Math.min(width, height) * 0.6} />
    </View>
  );
}

export type RewardPictureProps = {
  source?: string | null;
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A reward's picture with a spinner while it loads; the placeholder without an address. */
export function RewardPicture({
  source,
  style,
  resizeMode = 'cover',
  testID = 'RewardPicture',
}: RewardPictureProps) {
  if (!isPictureAddress(source)) return <PlaceholderPicture style={style} testID={testID} />;
  return (
    <LogoFallbackImage
      source={{ uri: source }}
      resizeMode={resizeMode}
      containerStyle={style}
      imageStyle={style}
      testID={testID}
    />
  );
}

export type BrandAvatarProps = {
  source?: string | null;
  imageStyle: StyleProp<ViewStyle>;
  testID?: string;
};

/** A brand's picture with the loading mark while it loads; the placeholder when it has none. */
export function BrandAvatar({ source, imageStyle, testID = 'BrandAvatar' }: BrandAvatarProps) {
  const Loading = Icons.loading;
  // Serves two cases: it is returned when the address fails the test, and handed to `RemoteImage`
  // as its fallback otherwise.
  const fallback = <PlaceholderPicture style={imageStyle} testID={`${testID}.placeholder`} />;
  if (!isPictureAddress(source)) return fallback;
  return (
    <View style={imageStyle} testID={testID}>
      <RemoteImage
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        fallback={fallback}
        placeholder={
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Loading width={16} height={16} />
          </View>
        }
        testID={`${testID}.image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.noneKypointBg,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
