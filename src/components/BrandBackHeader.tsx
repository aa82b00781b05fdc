import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { BackButton, barShadow, HeaderBar } from './headerParts';
import { IconButton } from './IconButton';
import { IconGlyph } from './IconGlyph';
import { RingPicture } from './RingPicture';
import { Text } from './Text';
import { touchTarget } from './touchTarget';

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
  const title = titleHeader ?? '';
  return (
    <HeaderBar style={[styles.bar, !noShadow && styles.shadow, containerStyle]} testID={testID}>
      <BackButton onPress={() => navigation.goBack()} style={styles.back} testID={`${testID}.back`}>
        <IconGlyph name="chevron-back-outline" size={30} color={Colors.text} />
      </BackButton>
      {noAvatar ? null : (
        <IconButton
          label={t('yourRewards.viewBrand')}
          onPress={() => navigation.navigate('HomeBrand', { item: { slug } })}
          style={styles.logo}
          testID={`${testID}.logo`}
        >
          <RingPicture source={source} style={styles.logoPicture} ringSize={26} />
        </IconButton>
      )}
      {/* A tap on the title goes back as the chevron does. */}
      <Pressable
        onPress={() => navigation.goBack()}
        role="button"
        aria-label={title || t('Header.back')}
        style={[touchTarget, styles.titleBox]}
        testID={`${testID}.title`}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} font="serifBold">
          {title}
        </Text>
      </Pressable>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  shadow: barShadow,
  back: { paddingVertical: 10, paddingRight: 5, paddingLeft: 16 },
  // The 34 × 34 logo in its 44 × 44 area: drawn 11 after the chevron and 10 before the title.
  logo: {
    marginLeft: 1,
    marginRight: 5,
    backgroundColor: Colors.white,
  },
  logoPicture: { width: 34, height: 34, backgroundColor: Colors.white },
  titleBox: { flex: 1, alignSelf: 'stretch', alignItems: 'stretch', marginRight: 16 },
  title: { fontSize: 18, color: 'rgb(52,52,52)' },
});
