import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserFollowing } from '#/api';
import { LogoFallbackImage, Text } from '#/components';
import { Colors, ratioW } from '#/theme';
import { tierLabel, type TierTone } from './membership';

export type MembershipTileProps = {
  item: UserFollowing;
  /** Draw the tier label (default true). */
  auth?: boolean;
  testID?: string;
};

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brand = item.brand;
  if (!brand) return <View testID={testID} />;
  const label = tierLabel(item.tier);
  return (
    <View style={styles.tile} testID={testID}>
      <LogoFallbackImage
        source={brand.avatar ? { uri: brand.avatar } : undefined}
        resizeMode="cover"
        containerStyle={styles.avatar}
        imageStyle={styles.avatar}
        onPress={() => navigation.navigate('HomeBrand', { item: { slug: brand.slug } })}
        testID={`${testID}.avatar`}
      />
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

const styles = StyleSheet.create({
  tile: { width: 98 * ratioW, marginRight: 25 * ratioW, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, alignSelf: 'center' },
  name: { marginTop: 15, marginBottom: 30, fontSize: 14, textAlign: 'center', color: Colors.text },
  tier: {
    width: 70 * ratioW,
    fontSize: 10,
    color: Colors.black43,
    textAlign: 'center',
    paddingVertical: 3,
    overflow: 'hidden',
  },
  bordered: { borderWidth: 1, borderColor: Colors.border },
});
