/*
 * Turns one directory hit into a list card: the brand's raw fields are normalised first, and the
 * results decide the layout. Photos, about text and tags are drawn only when they hold something,
 * while the name box and the 12-point gap stay in place. A press on the name goes straight to the
 * caller's onBrandPress, so the card itself knows nothing of navigation. It keeps no state, and
 * memo skips a render while its props stay the same.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DirectoryHit } from '#/api';
import { textList } from '#/api/request';
import { HtmlView, Text } from '#/components';
import { Colors, windowSize } from '#/theme';
import { BrandPhotoStrip } from './BrandPhoto';
import { directoryAboutHtml } from './brandTexts';

export type DirectoryBrandCardProps = {
  brand: DirectoryHit;
  /** The card's place in the list; the first has room above it. */
  brandKey: number;
  /**
   * memo compares props shallowly, so a parent that passes a new function on each render makes the
   * card render again.
   */
  onBrandPress: () => void;
  testID?: string;
};

/**
 * Kept at module level so that HtmlView gets the same objects on each render.
 */
const ABOUT_STYLES = { p: { fontSize: 16, lineHeight: 24, color: Colors.text } };
const ABOUT_FONTS = { p: 'serif' } as const;

/** A brand of the directory: its name (which opens its page), photos, about text and categories. */
export const DirectoryBrandCard = memo(function DirectoryBrandCard({
  brand,
  brandKey,
  onBrandPress,
  testID = 'DirectoryBrandCard',
}: DirectoryBrandCardProps) {
  const photos = textList(brand.brand_photo);
  const categories = textList(brand.category);
  // Anything but a string counts as no about text, so a null or a number skips the HtmlView
  // instead of reaching directoryAboutHtml.
  const about = typeof brand.brand_about === 'string' ? brand.brand_about : '';
  // A missing name leaves an empty link that still takes its 44-point height.
  const name = brand.brand_name ?? '';
  return (
    <View style={[styles.card, brandKey === 0 && styles.first]} testID={testID}>
      <Pressable
        onPress={onBrandPress}
        role="link"
        aria-label={name}
        style={styles.nameBox}
        testID={`${testID}.name`}
      >
        <Text font="serifBold" style={styles.name}>
          {name}
        </Text>
      </Pressable>
      {photos.length > 0 ? <BrandPhotoStrip photos={photos} testID={`${testID}.photos`} /> : null}
      <View style={styles.gap} />
      {about !== '' ? (
        <HtmlView
          value={directoryAboutHtml(about)}
          stylesheet={ABOUT_STYLES}
          fonts={ABOUT_FONTS}
          testID={`${testID}.about`}
        />
      ) : null}
      {categories.length > 0 ? (
        <View style={styles.tags} testID={`${testID}.tags`}>
          {categories.map((category, index) => (
            <View key={`${index}-${category}`} style={styles.tag}>
              <Text numberOfLines={1} style={styles.tagText}>{`#${category}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 0.96 * windowSize.width,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
    paddingBottom: 20,
  },
  first: { paddingTop: 20 },
  nameBox: { minHeight: 44, justifyContent: 'center' },
  name: { fontSize: 18, lineHeight: 32, color: Colors.textColor },
  gap: { height: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    height: 22,
    borderWidth: 0.5,
    borderColor: Colors.border,
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 6,
    justifyContent: 'center',
  },
  tagText: { fontSize: 12, color: Colors.text },
});
