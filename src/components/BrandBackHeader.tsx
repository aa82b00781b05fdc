import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';
import { IconGlyph } from './IconGlyph';
import { RingPicture } from './RingPicture';

/** What the bar needs of the screen's navigation. */
export type BrandHeaderNavigation = {
  goBack(): void;
  navigate(name: 'HomeBrand', params: { item: { slug?: string } }): void;
};

export type BrandBackHeaderProps = {
  navigation: BrandHeaderNavigation;
  /** The brand logo's address. */
  source?: string | null;
  titleHeader?: string | null;
  /** The brand that the logo opens. */
  slug?: string;
  /** Laid over the bar. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Leaves out the logo slot. */
  noAvatar?: boolean;
  /** Leaves out the shadow. */
  noShadow?: boolean;
  /** Passed by some screens; changes nothing. */
  isHome?: boolean;
  /** Base of the bar's test ids (`<testID>.back`, `<testID>.logo`, `<testID>.title`). */
  testID?: string;
};

/** The white top bar of the brand screens: back chevron, the brand's logo and a one-line title. */
export function BrandBackHeader({
  navigation,
  source,
  titleHeader = '',
  slug,
  containerStyle,
  noAvatar = false,
  noShadow = false,
  testID = 'BrandBackHeader',
}: BrandBackHeaderProps) {
  return (
    <View style={[styles.bar, !noShadow && styles.shadow, containerStyle]} testID={testID}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID={`${testID}.back`}
        aria-label="back"
      >
        <IconGlyph name="chevron-back-outline" size={30} color={Colors.text} />
      </Pressable>
      {noAvatar ? null : (
        <Pressable
          onPress={() => navigation.navigate('HomeBrand', { item: { slug } })}
          style={styles.logo}
          testID={`${testID}.logo`}
        >
          <RingPicture source={source} style={styles.logoPicture} ringSize={26} />
        </Pressable>
      )}
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.titleBox}
        testID={`${testID}.title`}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontFamily: Fonts.serifBold }]}
        >
          {titleHeader ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 5,
  },
  back: { paddingVertical: 10, paddingRight: 10, paddingLeft: 16 },
  logo: {
    width: 34,
    height: 34,
    // 11 after the chevron, whose touch area reaches 10 beyond it.
    marginLeft: 1,
    marginRight: 10,
    backgroundColor: Colors.white,
  },
  logoPicture: { width: 34, height: 34 },
  titleBox: { flex: 1, marginRight: 16 },
  title: { fontSize: 18, color: 'rgb(52,52,52)' },
});
