/*
 * Lists a brand's rewards as cards under a sticky brand header, with a loading layer over the page
 * whenever a load runs. The hook delivers rewards, point balance and brand together, so the cards
 * and the header draw on one loaded set. Each reward is drawn by one of two cards, depending on
 * whether it is sold out. The footer offers the reward history to members once data is there, and
 * the link to the brand to everybody.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  BrandBackHeader,
  EDGES_ABOVE_TAB_BAR,
  LoadingOverlay,
  Screen,
  TextLink,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { RewardCard, RewardCardSoldOut } from '#/screens/shared/rewards';
import { Colors } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import { useAllRewards } from './useAllRewards';

type Props = MainStackScreenProps<'AllRewards'>;

/** Every reward of a brand as full-width cards, and for a member the way to the reward history. */
export function AllRewards({ navigation, route }: Props) {
  // Before data arrives the list gets an empty array, so header and footer are on screen from the
  // start. Cards are keyed by position, which tolerates missing or repeated ids, but state held
  // inside a card would stay with the position if the order changed. Only the card for available
  // rewards receives the amount the user has spent; both get the point balance.
  const page = useAllRewards({ navigation, route });
  const info = page.data?.brandInfo;
  // This slug is read from the loaded brand and goes to the cards, whereas the header takes
  // page.slug from the route. The two come from different places, so keep them apart when changing
  // either.
  const slug = typeof info?.slug === 'string' ? info.slug : undefined;
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="AllRewards">
      <FlatList
        data={page.data?.rewards ?? []}
        keyExtractor={(_item, index) => String(index)}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <BrandBackHeader
            navigation={navigation}
            slug={page.slug}
            titleHeader={t('yourRewards.title')}
            source={info?.avatar}
            testID="AllRewards.header"
          />
        }
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            {checkSoldOut(item) ? (
              <RewardCardSoldOut
                item={item}
                point={page.data?.userPoint}
                slug={slug}
                testID={`AllRewards.card.${index}`}
              />
            ) : (
              <RewardCard
                item={item}
                point={page.data?.userPoint}
                slug={slug}
                user_amount_spent={info?.user_amount_spent}
                testID={`AllRewards.card.${index}`}
              />
            )}
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {page.isMember && page.data ? (
              <>
                <TextLink
                  text={t('yourRewards.viewReward')}
                  onPress={page.openHistory}
                  containerStyle={styles.history}
                  testID="AllRewards.history"
                />
                <View style={styles.line} />
              </>
            ) : null}
            <ViewBrandLink item={page.item} showBorder={false} testID="AllRewards.brandLink" />
          </View>
        }
        removeClippedSubviews
        testID="AllRewards.list"
      />
      {page.isLoading ? <LoadingOverlay testID="AllRewards.loading" /> : null}
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}

/**
 * The line under the history link is an empty view whose bottom border does the drawing. It is
 * rendered together with the link, so guests see neither.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 20 },
  footer: { paddingBottom: 80 },
  history: { alignSelf: 'center', marginTop: 24 },
  line: {
    width: '95%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderSecond,
    marginTop: 12,
  },
});
