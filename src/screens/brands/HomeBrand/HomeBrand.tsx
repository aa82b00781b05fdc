/*
 * Lays out a brand's home page from the state and actions of useHomeBrand. The hook supplies the
 * brand, the member's rank and the row keys, and this component decides from the brand's flags
 * which sections appear. News, rewards and reviews get only the slug, or little more, and fetch
 * for themselves, so they are on the page before the brand has arrived. The other brand sections
 * wait for it and stay away if its load fails. The tab bar and the loading layer lie outside the
 * scroll view and do not move with it.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  AccentFilledButton,
  BrandBar,
  carouselPictures,
  Divider,
  HtmlView,
  IconGlyph,
  LoadingOverlay,
  PagedCarousel,
  Screen,
  SectionBlock,
  SectionBoundary,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { isSet } from '#/screens/shared/rewards';
import { Colors } from '#/theme';
import {
  BrandFeatureRow,
  BrandLatestUpdate,
  BrandOnlineProducts,
  BrandRewardsStrip,
  BrandReviews,
  HOME_STORY_LIMIT,
  MemberTierProgress,
  storyHtml,
} from '../components';
import { PHOTO_HEIGHT, SECTION_LOOK, STORY_FONTS, STORY_STYLES, styles } from './styles';
import { useHomeBrand } from './useHomeBrand';

type Props = MainStackScreenProps<'HomeBrand'>;

// The page runs under the status bar on the web and on Android; iOS insets the column itself.
const NO_EDGES = [] as const;

/**
 * Maps each row key from the hook to a translation key. A new key in featureRowKeys needs an entry
 * here, or its row has no title to look up. The texts are translated at render, not here, so they
 * follow the language then in use.
 */
const ROW_TITLES: Record<string, string> = {
  stampCard: 'homeBrand.stampCard',
  onlineStore: 'homeBrand.onlineStore',
  reservation: 'homeBrand.reservation',
  survey: 'homeBrand.survey',
  spentHistory: 'homeBrand.spentHistory',
  rewardHistory: 'homeBrand.rewardHistory',
};

/**
 * A brand's home page: its photos, the brand bar, the story, the latest news, the member's tier
 * progress (a guest is asked to sign in), the online products, rewards and reviews, and the rows
 * to the stamp card, the shop, reservations, surveys and the member's histories.
 */
export function HomeBrand({ navigation, route }: Props) {
  // `brand` is undefined until the load succeeds, hence the optional chaining and the `brand ?`
  // guards below.
  const page = useHomeBrand({ navigation, route });
  // `slug` is read apart from the brand so that the self-loading sections need not wait. It is
  // also their resetKey, which ties each boundary to the brand shown.
  const { brand, slug } = page;
  // Only the number 1 counts: "1", true or a brand not yet loaded all give false. It takes part in
  // the tier section and in both point settings of the brand bar.
  const featured = brand?.featured_flag === 1;
  // Anything but a string becomes empty text, and empty text leaves out the whole story block,
  // with its link to the full page.
  const about = typeof brand?.about_us === 'string' ? brand.about_us : '';
  // A guest gets this section at once, even before the brand is there, because it then holds the
  // sign-in button. A member needs a loaded, featured brand with tiers: with `featured_flag` 1 and
  // `has_member_tier` 1 it shows, with `featured_flag` 0 it does not. If it shows but there is no
  // rank, the title and link stand without a progress bar.
  const showsTiers = page.isMember
    ? Boolean(brand) && isSet(brand?.has_member_tier) && featured
    : true;
  // For the brand bar, `isNonFeature` stays false while the brand is loading, so an unknown brand
  // is not presented as a non-featured one; after that, a flag other than 1 or a
  // `display_point_icon` of 0 makes it true. Products are asked for by brand id, unlike their
  // neighbours, and so wait for the brand. The rows keep the order of `rowKeys`, and each key also
  // picks its action through rowAction.
  return (
    <Screen background={Colors.white} edges={NO_EDGES} testID="HomeBrand">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="HomeBrand.scroll"
      >
        <View style={styles.top}>
          {brand ? (
            <PagedCarousel
              pictures={carouselPictures(null, brand.photos)}
              height={PHOTO_HEIGHT}
              testID="HomeBrand.photos"
            />
          ) : null}
          <Pressable
            onPress={page.goBack}
            role="button"
            aria-label="back"
            style={styles.back}
            testID="HomeBrand.back"
          >
            <IconGlyph name="ios-arrow-back" size={30} color={Colors.white} />
          </Pressable>
        </View>
        <BrandBar
          data={brand}
          isHomeBrand
          isNonFeature={Boolean(brand) && (!featured || brand?.display_point_icon === 0)}
          canGetPoint={isSet(brand?.display_point_icon) && featured}
          onPressJoint={page.onGetPoints}
          testID="HomeBrand.bar"
        />
        {brand && about !== '' ? (
          <SectionBlock
            title="Story"
            look={SECTION_LOOK}
            style={styles.section}
            link={{
              text: t('BrandTab.moreAboutBrand'),
              onPress: page.openAbout,
              testID: 'HomeBrand.moreAbout',
            }}
            testID="HomeBrand.story"
          >
            <HtmlView
              value={storyHtml(about, HOME_STORY_LIMIT)}
              stylesheet={STORY_STYLES}
              fonts={STORY_FONTS}
              style={styles.story}
              testID="HomeBrand.storyText"
            />
          </SectionBlock>
        ) : null}
        <SectionBoundary name="BrandLatestUpdate" resetKey={slug}>
          <BrandLatestUpdate slug={slug} testID="HomeBrand.latest" />
        </SectionBoundary>
        {showsTiers ? (
          <SectionBlock
            title={t('homeBrand.loyaltyText')}
            look={SECTION_LOOK}
            style={styles.tiers}
            link={{
              text: t('homeBrand.ViewCard'),
              onPress: page.openTiers,
              testID: 'HomeBrand.viewTiers',
            }}
            testID="HomeBrand.tiers"
          >
            {page.isMember ? (
              page.rank ? (
                <MemberTierProgress
                  rank={page.rank}
                  isFollowing={brand?.following_flag ?? false}
                  loyalty_perks_by_brand={page.rank}
                  testID="HomeBrand.tierBar"
                />
              ) : null
            ) : (
              <AccentFilledButton
                text={t('homeBrand.loginSeeLoyalty')}
                onPress={page.openLogin}
                containerStyle={styles.loginButton}
                textStyle={styles.loginText}
                testID="HomeBrand.login"
              />
            )}
          </SectionBlock>
        ) : null}
        {brand && isSet(brand.has_online_shop) ? (
          <SectionBoundary name="BrandOnlineProducts" resetKey={slug}>
            <BrandOnlineProducts brand_id={brand.id} testID="HomeBrand.products" />
          </SectionBoundary>
        ) : null}
        <SectionBoundary name="BrandRewardsStrip" resetKey={slug}>
          <BrandRewardsStrip
            slug={slug}
            user_amount_spent={brand?.user_amount_spent}
            testID="HomeBrand.rewards"
          />
        </SectionBoundary>
        <SectionBoundary name="BrandReviews" resetKey={slug}>
          <BrandReviews slug={slug} testID="HomeBrand.reviews" />
        </SectionBoundary>
        {brand ? <Divider containerStyle={styles.divider} testID="HomeBrand.divider" /> : null}
        {page.rowKeys.map((key) => (
          <BrandFeatureRow
            key={key}
            title={t(ROW_TITLES[key])}
            onPress={page.rowAction(key)}
            testID={`HomeBrand.row.${key}`}
          />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      {page.showLoading ? <LoadingOverlay testID="HomeBrand.loading" /> : null}
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
