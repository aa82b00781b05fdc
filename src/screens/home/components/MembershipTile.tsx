/*
 * Draws one followed brand as a tile, and a placeholder of the same shape for the time before the
 * data is in. The brand gives the picture, the name and the slug that the picture's press hands to
 * the HomeBrand route. The tier goes through tierLabel, whose tone picks the chip's background and
 * whose bordered flag adds an outline. Tile and placeholder share one stylesheet and the same auth
 * switch, so a change of size has to suit both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserFollowing } from '#/api';
import { LogoFallbackImage, Skeleton, SkeletonLine, Text } from '#/components';
import { Colors, ratioW } from '#/theme';
import { tierLabel, type TierTone } from './membership';

export type MembershipTileProps = {
  item: UserFollowing;
  /** Draw the tier label (default true). */
  auth?: boolean;
  /**
   * Also the prefix of the inner test IDs, such as MembershipTile.avatar.image.
   */
  testID?: string;
};

/**
 * The Record type demands a colour for each tone, so a tone added to TierTone without an entry
 * here fails type checking.
 */
const TONE_COLOURS: Record<TierTone, string> = {
  gold: Colors.goldCard,
  platinum: Colors.platinumCard,
  silver: Colors.silverCard,
  plain: Colors.white,
};

const AVATAR = 78 * ratioW;

/** One followed brand: its picture, its name and the member tier reached with it. */
export function MembershipTile({
  item,
  auth = true,
  testID = 'MembershipTile',
}: MembershipTileProps) {
  // ParamListBase leaves route names and parameters unchecked, so the compiler will not notice if
  // HomeBrand is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brand = item.brand;
  // A following without a brand keeps its test ID but gets no tile style, so it has no width or
  // margin of its own. The return stands after the hook, which keeps the hook order the same on
  // every render.
  if (!brand) return <View testID={testID} />;
  const label = tierLabel(item.tier);
  return (
    <View style={styles.tile} testID={testID}>
      {/* The brand's picture is the link to its page, named by the brand. */}
      <Pressable
        onPress={() => navigation.navigate('HomeBrand', { item: { slug: brand.slug } })}
        style={styles.avatar}
        role="link"
        aria-label={brand.name ?? brand.slug ?? ''}
        testID={`${testID}.avatar`}
      >
        <LogoFallbackImage
          source={brand.avatar ? { uri: brand.avatar } : undefined}
          resizeMode="cover"
          imageStyle={styles.avatar}
          accessibilityLabel={brand.name ?? brand.slug ?? ''}
          testID={`${testID}.avatar.image`}
        />
      </Pressable>
      {brand.name ? (
        <Text style={[styles.name]} numberOfLines={2} testID={`${testID}.name`}>
          {brand.name}
        </Text>
      ) : null}
      {auth ? (
        <Text
          style={[
            styles.tier,
            { backgroundColor: TONE_COLOURS[label.tone] },
            label.bordered && styles.bordered,
          ]}
          testID={`${testID}.tier`}
        >
          {label.text}
        </Text>
      ) : null}
    </View>
  );
}

/** The shape of a tile while the strip loads. */
export function MembershipTileSkeleton({ auth = true }: { auth?: boolean }) {
  // The chip's placeholder is 70 * ratioW wide, the least width of the real chip.
  return (
    <View style={styles.tile}>
      <Skeleton width={AVATAR} height={AVATAR} style={styles.avatar} />
      <View style={styles.nameSkeleton}>
        <SkeletonLine textStyle={styles.name} width="80%" />
      </View>
      {auth ? <Skeleton width={70 * ratioW} height={18} /> : null}
    </View>
  );
}

/**
 * Widths scale with ratioW while font sizes and vertical margins stay fixed. At a ratio of 1 a
 * tile takes 98 + 25 = 123 across. The margins of name and nameSkeleton must stay equal, or the
 * strip shifts when the data arrives.
 */
const styles = StyleSheet.create({
  tile: { width: 98 * ratioW, marginRight: 25 * ratioW, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, alignSelf: 'center' },
  name: { marginTop: 15, marginBottom: 30, fontSize: 14, textAlign: 'center', color: Colors.text },
  nameSkeleton: { marginTop: 15, marginBottom: 30, alignSelf: 'stretch', alignItems: 'center' },
  // The chip is at least 70 wide and grows with its text (large text sizes).
  tier: {
    minWidth: 70 * ratioW,
    paddingHorizontal: 4,
    alignSelf: 'center',
    fontSize: 10,
    color: Colors.black43,
    textAlign: 'center',
    paddingVertical: 3,
    overflow: 'hidden',
  },
  bordered: { borderWidth: 1, borderColor: Colors.border },
});
