/*
 * Lays out a brand's rating and its reviews, with paging left to useReviewScreen. The list sends
 * two signals back to the hook, the start of a drag and reaching the end, and the hook needs both
 * before it requests another page. New reviews come back as a longer page.reviews, while the
 * rating comes from the brand details loaded with the first page.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BrandBackHeader, EDGES_ABOVE_TAB_BAR, Screen, Text, ViewBrandLink } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons } from '#/theme';
import {
  dragSignals,
  endReachedThreshold,
  ratingParts,
  ReviewItem,
  showsRating,
} from '../components';
import { useReviewScreen } from './useReviewScreen';

type Props = MainStackScreenProps<'ReviewScreen'>;

/** All reviews of a brand, with its rating, ten at a time. */
export function ReviewScreen({ navigation, route }: Props) {
  const page = useReviewScreen({ navigation, route });
  const info = page.brandInfo;
  const Star = Icons.startIconFill;
  const Loading = Icons.loading;
  // The four parts are children of one Text, so they read as a single string: a rating of 4.2 with
  // 25 reviews gives "4.2 /5.0 (25)". This also runs before the brand is loaded, with both values
  // undefined; showsRating decides whether the result is drawn.
  const [rating, middle, total, end] = ratingParts(info?.nps_rating, info?.nps_total);
  // The spinner is tied to firstLoading, so reviews already shown stay in place without it while a
  // later page loads. Index keys suit this list because later pages are appended, which leaves
  // earlier positions unchanged. The brand link is the list's footer and so moves down as reviews
  // are added.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="ReviewScreen">
      <BrandBackHeader
        navigation={navigation}
        slug={page.slug}
        titleHeader={t('yourRewards.reviewTitle')}
        source={info?.avatar}
        testID="ReviewScreen.header"
      />
      {page.firstLoading ? (
        <View style={styles.loading} testID="ReviewScreen.loading">
          <Loading width={60} height={60} />
        </View>
      ) : null}
      <View style={styles.body}>
        {showsRating(info?.nps_rating) ? (
          <View style={styles.summary} testID="ReviewScreen.summary">
            <Star width={24} height={24} />
            <Text font="serif" style={styles.summaryText} testID="ReviewScreen.rating">
              {rating}
              {middle}
              {total}
              {end}
            </Text>
          </View>
        ) : null}
        <FlatList
          style={styles.list}
          data={page.reviews}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <ReviewItem item={item} testID={`ReviewScreen.review.${index}`} />
          )}
          onEndReached={page.onEndReached}
          onEndReachedThreshold={endReachedThreshold(page.reviews.length)}
          {...dragSignals(page.onDrag)}
          ListFooterComponent={<ViewBrandLink item={page.item} testID="ReviewScreen.brandLink" />}
          testID="ReviewScreen.list"
        />
      </View>
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: 40 },
  body: { flex: 1, marginHorizontal: 10, marginBottom: 60 },
  summary: { height: 30, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  summaryText: { marginLeft: 6, fontSize: 16, color: Colors.calender },
  list: { marginTop: 4, marginBottom: 10 },
});
