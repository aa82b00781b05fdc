/*
 * Draws a category as a round picture under a dark veil with its name in white, and opens the
 * featured brands of that category on a tap. What fills the circle depends on the `avatar` field:
 * a remote picture, a placeholder or nothing. The tile's size comes from the window's width, and
 * its circles are all cut from that one size.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '#/api';
import { settings } from '#/api/settings';
import { LoadingRing, PlaceholderPicture, RemoteImage, Text } from '#/components';
import type { MainStackParamList } from '#/navigation/routes';
import { Colors, windowSize } from '#/theme';

export type CategoryTileProps = { item: Category; testID?: string };

/**
 * A fifth of the window's width, worked out once when the module loads: a window 400 wide gives
 * tiles of 80 with a corner radius of 40. It does not change with a later change of the window.
 */
const SIZE = 0.2 * windowSize.width;

/** A category as a round tile with its picture and name; a tap lists its featured brands. */
export function CategoryTile({ item, testID = 'CategoryTile' }: CategoryTileProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const name = item.name ?? '';
  // Three cases follow. An empty string takes the configured placeholder, or the built-in one if
  // none is configured; any other string is loaded with a ring shown meanwhile; null or undefined
  // leaves the white circle and the veil.
  const avatar = item.avatar;
  // An empty picture is the placeholder; a category without the field shows an empty circle.
  const picture =
    avatar === '' ? (
      settings.categoryPlaceholder !== '' ? (
        <RemoteImage
          source={settings.categoryPlaceholder}
          resizeMode="cover"
          style={styles.image}
        />
      ) : (
        <PlaceholderPicture style={styles.image} testID={`${testID}.placeholder`} />
      )
    ) : typeof avatar === 'string' ? (
      <RemoteImage
        source={avatar}
        resizeMode="cover"
        style={styles.image}
        placeholder={
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <LoadingRing thickness={5} color={Colors.theme} unfilledColor={Colors.white} />
          </View>
        }
        testID={`${testID}.picture`}
      />
    ) : null;
  // The whole category goes along as a route parameter. The `never` cast switches off the type
  // check for it, so the compiler will not report a mismatch with what the target screen expects.
  return (
    <Pressable
      onPress={() => navigation.navigate('FeaturedBrand', { category: item as never })}
      role="button"
      aria-label={name}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.clip}>
        {picture}
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <Text weight="bold" numberOfLines={2} style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shadow and clipping sit on two views: `overflow: 'hidden'` on the outer tile would cut off its
 * shadow on iOS, so the inner `clip` rounds the picture instead.
 */
const styles = StyleSheet.create({
  tile: {
    width: SIZE,
    height: SIZE,
    margin: 0.01 * windowSize.width,
    marginBottom: 0.025 * windowSize.height,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  clip: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  image: { width: SIZE, height: SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  name: { color: Colors.white, fontSize: 12, textAlign: 'center', fontWeight: '500' },
});
