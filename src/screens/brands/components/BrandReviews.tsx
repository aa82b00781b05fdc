/*
 * Loads a brand's reviews by slug and previews the first few on its home page, with a link to the
 * full review screen. A failed load raises an alert and leaves the section out; an empty list
 * leaves it out silently.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBrandNpsComment } from '#/api';
import { answerData, recordList } from '#/api/request';
import { TextLink } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import { showAlert } from '#/platform/alerts';
import { useSectionLoad } from '#/store/useSectionLoad';
import { BrandSectionTitle } from './BrandSectionTitle';
import { ERROR_TITLE } from './alertTitles';
import { ReviewItem, type BrandNps } from './ReviewItem';

export type BrandReviewsProps = { slug?: string; testID?: string };

/** The home page shows this many of the first page's reviews. */
export const REVIEWS_SHOWN = 3;

/** The first three reviews of the brand and "View all reviews →"; nothing without reviews. */
export function BrandReviews({ slug, testID = 'BrandReviews' }: BrandReviewsProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data, failed } = useSectionLoad(
    async (): Promise<BrandNps[] | undefined> => {
      // Without a slug the result is an empty list, with no request and no alert of its own.
      if (!slug) return [];
      const data = answerData(await getBrandNpsComment(slug));
      // An answer without a `brand_nps` list gives undefined, which stays distinct from a brand
      // with an empty list.
      if (!data || !Array.isArray(data.brand_nps)) return undefined;
      return recordList<BrandNps>(data.brand_nps);
    },
    { deps: [slug ?? null] },
  );

  // Each failed load is told once.
  const told = useRef(false);
  // `told` follows `failed` after each change: false to true alerts once, and a return to false
  // clears it, so a later failure is told again.
  useEffect(() => {
    if (failed && !told.current) showAlert(ERROR_TITLE);
    told.current = failed;
  }, [failed]);

  // After a failure the reviews are set aside even if `data` still holds some, so the alert and an
  // old list do not appear together.
  const reviews = failed ? [] : (data ?? []);
  if (reviews.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <BrandSectionTitle title={t('homeBrand.Review')} testID={`${testID}.title`} />
      <View style={styles.list}>
        {reviews.slice(0, REVIEWS_SHOWN).map((review, index) => (
          <ReviewItem key={index} item={review} testID={`${testID}.review.${index}`} />
        ))}
      </View>
      <TextLink
        text={t('homeBrand.viewAllReview')}
        onPress={() => navigation.navigate('ReviewScreen', { item: { slug } })}
        containerStyle={styles.viewAll}
        testID={`${testID}.viewAll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 16 },
  list: { marginTop: 16 },
  viewAll: { alignSelf: 'flex-end', marginTop: 24 },
});
