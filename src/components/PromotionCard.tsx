/*
 * Draws one promotion as a picture with text lines under it, and leaves out the parts that have no
 * data. A few flags worked out before the markup decide which parts appear and how much room the
 * title line gets. A tap on the card goes to the owner's `onPress`, while a tap on the brand logo
 * navigates to the brand's page from here. Sizes are shares of the window width or design units
 * scaled by `ratioW` and `ratioH`, so the logo's place and the title's gap depend on each other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { ratioH, ratioW, windowSize } from '#/theme/metrics';
import { Brand, type BrandRecord } from './Brand';
import { RingPicture } from './RingPicture';
import { Text } from './Text';

export type PromotionCardProps = {
  /** The promotion picture's address. */
  image: string | null | undefined;
  /**
   * The default value covers undefined alone; null gets through it and is turned into empty text
   * where the title is drawn.
   */
  title?: string | null;
  /** Shows the hot-deal strip. */
  hotDeal?: boolean;
  /** The line under the title. */
  content?: string | null;
  /** Its `avatar` shows the brand logo on the card. */
  brand?: BrandRecord | null;
  /**
   * Without it the card is disabled and loses its button role. The brand logo still answers taps,
   * because it lies outside the card's `Pressable`.
   */
  onPress?: () => void;
  /**
   * Shown together with `save`: one non-zero value brings up both. With `redeem` 0 and `save` 3
   * the row reads 0 and 3; with `redeem` null the place before the download icon is blank.
   */
  redeem?: number | null;
  save?: number | null;
  /**
   * Independent of the other two counts; null, undefined and 0 hide the eye icon along with the
   * number.
   */
  viewCount?: number | null;
  /** A last line, such as the outlet's name. */
  outlet?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the picture's own size. The logo is placed from the window width, not from the
   * picture, so another height here does not move it.
   */
  imageStyle?: StyleProp<ViewStyle>;
  /** Laid over the card, the title box and the content line; lets the title use the whole width. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Base of the card's test ids (`<testID>.brand`, `<testID>.counts`…). */
  testID?: string;
};

/**
 * Gives a boolean rather than the number, so a count of 0 can't end up as a bare child of a
 * `View`, which React Native does not allow outside a `Text`.
 */
const nonZero = (value: number | null | undefined) =>
  value !== null && value !== undefined && value !== 0;
/**
 * Keeps 0 as '0' and turns a missing count into empty text, so 'null' is not printed.
 */
const count = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** A promotion card: picture, hot-deal strip, brand logo, title, counts and content. */
export function PromotionCard({
  image,
  title = '',
  hotDeal = false,
  content = '',
  brand,
  onPress,
  redeem,
  save,
  viewCount,
  outlet,
  titleStyle,
  imageStyle,
  containerStyles,
  testID = 'PromotionCard',
}: PromotionCardProps) {
  // Called for every card, with or without a brand, because hooks must run in the same order on
  // each render. The card therefore has to be rendered inside a navigation container.
  // `ParamListBase` leaves the route name and its params unchecked by the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showCounts = nonZero(redeem) || nonZero(save);
  // A brand without an `avatar` counts as no brand: no logo is drawn and no gap is kept for it.
  const hasBrand = Boolean(brand?.avatar);
  // The logo takes precedence because it hangs below the picture: with a brand and counts the gap
  // is 15 units, with counts alone 10, with neither 0.
  const titleGap = hasBrand ? 15 * ratioH : showCounts ? 10 * ratioH : 0;
  const Download = Icons.download;
  const StarFa = Icons.starFa;
  const Eye = Icons.blackEye;

  // The card is one button; the brand logo on it is a button of its own, laid over the card beside
  // it (a button inside a button would hide it from readers).
  return (
    <View style={[styles.card, !containerStyles && styles.cardWidth, containerStyles]}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        role={onPress ? 'button' : undefined}
        aria-label={[title, content].filter(Boolean).join(', ') || undefined}
        testID={testID}
      >
        <RingPicture source={image} resizeMode="cover" style={[styles.image, imageStyle]} />
        {hotDeal ? (
          <View style={styles.hotDeal} testID={`${testID}.hotDeal`}>
            <Text style={styles.hotDealText} weight="bold">
              HOT DEAL
            </Text>
          </View>
        ) : null}
        <View
          style={[
            styles.titleLine,
            { marginTop: titleGap, marginBottom: showCounts ? 15 * ratioH : 0 },
            containerStyles ? [styles.titleWide, containerStyles] : null,
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, titleStyle]}
            testID={`${testID}.title`}
          >
            {title ?? ''}
          </Text>
          {showCounts ? (
            <View style={styles.counts} testID={`${testID}.counts`}>
              <Text style={styles.count}>{count(redeem)}</Text>
              <Download width={12 * ratioW} height={12 * ratioW} />
              <Text style={styles.count}>{count(save)}</Text>
              <StarFa width={12 * ratioW} height={12 * ratioW} />
            </View>
          ) : null}
        </View>
        <View style={[styles.contentLine, containerStyles]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.content}>
            {content ?? ''}
          </Text>
          {nonZero(viewCount) ? (
            <View style={styles.views} testID={`${testID}.views`}>
              <Eye width={14 * ratioW} height={14 * ratioW} />
              <Text style={styles.content}>{` ${count(viewCount)}`}</Text>
            </View>
          ) : null}
        </View>
        {outlet ? (
          <Text numberOfLines={1} style={styles.content} testID={`${testID}.outlet`}>
            {outlet}
          </Text>
        ) : null}
      </Pressable>
      {hasBrand && brand ? (
        <View style={styles.brand}>
          <Brand
            image={brand.avatar}
            onPress={() => navigation.navigate('HomeBrand', { item: brand })}
            accessibilityLabel={brand.name || t('yourRewards.viewBrand')}
            containerStyle={styles.brandTile}
            testID={`${testID}.brand`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once, when the module loads; a window 400 wide gives 268. `containerStyles` drops
 * this width from the card and raises the title line's limit to the whole window, but the content
 * line keeps it as its maximum unless those styles set another.
 */
const IMAGE_WIDTH = 0.67 * windowSize.width;

/**
 * With a window 400 wide and `ratioH` 1, the picture ends at 152 and the logo runs from 104 to
 * 160, so it hangs 8 below; the title's 15 unit gap clears that. The hot-deal strip has a negative
 * top margin equal to its height, so it covers the foot of the picture without pushing the title
 * down.
 */
const styles = StyleSheet.create({
  card: { marginRight: 0.02 * windowSize.width },
  cardWidth: { width: IMAGE_WIDTH },
  image: { width: IMAGE_WIDTH, height: 0.38 * windowSize.width },
  hotDeal: {
    width: 80 * ratioW,
    marginTop: -40 * ratioH,
    height: 40 * ratioH,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hotDealText: { color: Colors.white },
  brand: {
    position: 'absolute',
    top: 0.23 * windowSize.width + 12 * ratioH,
    right: 0.037 * windowSize.width,
    borderRadius: 0.07 * windowSize.width,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  brandTile: {
    width: 0.14 * windowSize.width,
    height: 0.14 * windowSize.width,
    borderRadius: 0.07 * windowSize.width,
    margin: 0,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: IMAGE_WIDTH,
  },
  titleWide: { maxWidth: windowSize.width },
  title: { flex: 1, color: Colors.theme, fontSize: 14 * ratioW },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 5 * ratioW },
  count: { fontSize: 12 * ratioW, color: Colors.text },
  contentLine: { flexDirection: 'row', alignItems: 'center', maxWidth: IMAGE_WIDTH },
  content: { flexShrink: 1, fontSize: 12 * ratioW, color: Colors.text },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
