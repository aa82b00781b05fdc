/*
 * Shows a brand's about page as a list with one row, so that the brand header can stick to the top
 * while the content scrolls under it. The hook supplies the page state; until the first answer the
 * row is a skeleton, afterwards it is the body built from the brand. The body takes the answer as
 * loosely typed data and checks each field before using it, so a partial or missing brand still
 * renders. The link to the brand sits in the list footer, and the tab bar stays outside the list.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  BrandBackHeader,
  Divider,
  EDGES_ABOVE_TAB_BAR,
  HtmlView,
  PageSkeleton,
  isPictureAddress,
  Screen,
  Text,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackScreenProps } from '#/navigation/routes';
import { mayOpenOutside } from '#/platform/links';
import { Colors, ratioW } from '#/theme';
import { BrandCategoryChips, BrandPhotoStrip, OutletList, storyHtml } from '../components';
import { useAbout, type AboutBrand } from './useAbout';

type Props = MainStackScreenProps<'About'>;

/**
 * Kept outside the component so that the same objects are passed on each render. Both are keyed by
 * HTML tag, and only paragraphs are given a style and a font here.
 */
const STORY_STYLES = { p: { fontSize: 16, color: Colors.textColor } };
const STORY_FONTS = { p: 'serif' } as const;

/**
 * With about undefined, as after an answer without a brand, the website and category headings
 * still stand, but without content, while the story, photos and outlets are left out.
 */
function AboutBody({ about }: { about: AboutBrand | undefined }) {
  // A value that is not an array counts as no photos, and entries that fail isPictureAddress, such
  // as a null would, are dropped before the length decides whether the strip is drawn.
  const photos = (Array.isArray(about?.photos) ? about.photos : []).filter(isPictureAddress);
  // Anything but a string becomes the empty string, which the check further down treats as no
  // website.
  const website = typeof about?.website === 'string' ? about.website : '';
  return (
    <View style={styles.row}>
      <Divider />
      {typeof about?.about_us === 'string' && about.about_us !== '' ? (
        <View style={styles.story} testID="About.story">
          <Text role="heading" font="serifBold" style={styles.heading}>
            Story
          </Text>
          <HtmlView
            value={storyHtml(about.about_us)}
            stylesheet={STORY_STYLES}
            fonts={STORY_FONTS}
          />
        </View>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.section}>
          <BrandPhotoStrip photos={photos} testID="About.photos" />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text role="heading" font="serifBold" style={styles.heading}>
          {t('About.website')}
        </Text>
        {website !== '' ? (
          <Pressable
            onPress={() => {
              // The address is shown as given but comes from the answer, so it is tested at the
              // press; one that may not be opened makes the press do nothing.
              if (mayOpenOutside(website)) openOutside(website);
            }}
            role="link"
            aria-label={website}
            style={styles.website}
            testID="About.website"
          >
            <Text style={styles.websiteText}>{website}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text role="heading" font="serifBold" style={styles.heading}>
          {t('About.category')}
        </Text>
        {about?.category ? (
          <BrandCategoryChips brand={about} hasBorder testID="About.categories" />
        ) : null}
      </View>
      {about ? <OutletList data={about} testID="About.outlets" /> : null}
    </View>
  );
}

/** A brand's story, photos, website, categories and outlets with their opening hours. */
export function About({ navigation, route }: Props) {
  // The list's data is a single dummy value and its row is drawn from page. The data array and
  // renderItem are created anew on each render, which is what makes the row follow page; if both
  // were memoized, the list would need extraData to notice a change. Sticky index 0 is the header,
  // since a list header counts as the first child of the scroll view.
  const page = useAbout({ navigation, route });
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="About">
      <FlatList
        data={[0]}
        keyExtractor={() => 'about'}
        renderItem={() =>
          page.firstLoading ? (
            <PageSkeleton testID="About.loading" />
          ) : (
            <AboutBody about={page.about} />
          )
        }
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <BrandBackHeader
            navigation={navigation}
            slug={page.slug}
            titleHeader={t('homeBrand.about')}
            source={page.about?.avatar}
            testID="About.header"
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <ViewBrandLink
              item={page.item}
              text={t('homeBrand.goToBrand')}
              showBorder={false}
              testID="About.brandLink"
            />
          </View>
        }
        testID="About.list"
      />
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}

/**
 * Horizontal padding scales with the screen width through ratioW, while the font sizes are fixed.
 * The website link keeps a height of at least 44 so that a single line of text is still easy to
 * press.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 18.6 * ratioW },
  story: { marginTop: 24 },
  heading: { fontSize: 20, color: Colors.textColor, marginBottom: 12 },
  section: {
    paddingVertical: 32,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgb(151,151,151)',
  },
  website: { minHeight: 44, justifyContent: 'center' },
  websiteText: { fontSize: 16, color: '#2F4565' },
  footer: { paddingBottom: 90 },
});
