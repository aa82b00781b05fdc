/*
 * Loads a brand's rewards by slug and lays them out as a horizontal list of tiles, above a link to
 * the page of all rewards. Each result pairs the rewards with the member's point balance read at
 * that moment, and the tiles take their points from this pair rather than from the live store.
 * `checkSoldOut` picks the tile for each reward; the sold-out tile is not given the member's
 * spending. A spinner covers the first load, and an empty result draws nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getAllRewardByBrand } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Text, TextLink } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import type { AppStore } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import {
  HOME_TILE_WIDTH,
  numberOf,
  RewardTile,
  RewardTileSoldOut,
  type RewardRecord,
} from '#/screens/shared/rewards';
import { sectionTitleStyle } from './BrandSectionTitle';

export type BrandRewardsStripProps = {
  slug?: string;
  /** The member's spending at the brand, handed to each tile. */
  user_amount_spent?: number | string | null;
  testID?: string;
};

/**
 * Rewards and balance travel together, so the tiles are drawn against one and the same balance.
 */
type Loaded = { rewards: RewardRecord[]; userPoint: number };

/**
 * The width of one cell, used both for the `slot` style and for `getItemLayout`: the cell at index
 * 2 is placed at twice this length. Both uses must stay equal, or the list would compute positions
 * that differ from the drawn ones.
 */
const SLOT = HOME_TILE_WIDTH + 10;

/** The brand's rewards in a row of tiles, then "View all rewards →". */
export function BrandRewardsStrip({
  slug,
  user_amount_spent,
  testID = 'BrandRewardsStrip',
}: BrandRewardsStripProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The store itself is taken instead of a selector, so a change of the balance does not redraw
  // the strip.
  const store = useStore() as AppStore;
  const { data, isLoading } = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      // Without a slug there is nothing to ask for; undefined ends in an empty section once
      // loading is over.
      if (!slug) return undefined;
      const data = answerData(await getAllRewardByBrand(slug));
      // A malformed answer, one without an `all_rewards` list, is treated like a missing one.
      if (!data || !Array.isArray(data.all_rewards)) return undefined;
      // The balance of the moment of the answer: the tiles keep it until the page opens again.
      const balance = numberOf(store.getState().auth.user?.point_balance);
      return { rewards: recordList<RewardRecord>(data.all_rewards), userPoint: balance };
    },
    { deps: [slug ?? null] },
  );

  if (isLoading && data === undefined) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={Colors.theme} />
      </View>
    );
  }
  // Reached after the spinner case, so undefined here means that no load is under way that could
  // still fill the strip.
  if (!data || data.rewards.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text role="heading" font="serifBold" style={styles.title}>
        {t('homeBrand.titleReward')}
      </Text>
      <FlatList
        horizontal
        data={data.rewards}
        keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
        renderItem={({ item, index }) =>
          checkSoldOut(item) ? (
            <View style={styles.slot}>
              <RewardTileSoldOut
                item={item}
                point={data.userPoint}
                slug={slug}
                testID={`${testID}.tile.${index}`}
              />
            </View>
          ) : (
            <View style={styles.slot}>
              <RewardTile
                item={item}
                point={data.userPoint}
                slug={slug}
                user_amount_spent={user_amount_spent}
                isHome
                testID={`${testID}.tile.${index}`}
              />
            </View>
          )
        }
        getItemLayout={(_data, index) => ({ length: SLOT, offset: SLOT * index, index })}
        initialNumToRender={10}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID={`${testID}.list`}
      />
      <TextLink
        text={t('homeBrand.viewAllReward')}
        onPress={() => navigation.navigate('AllRewards', { item: { slug } })}
        containerStyle={styles.viewAll}
        testID={`${testID}.viewAll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 20, alignItems: 'center' },
  section: { marginTop: 24 },
  title: { ...sectionTitleStyle, marginLeft: 15, marginBottom: 12 },
  strip: { paddingLeft: 15 },
  slot: { width: SLOT },
  viewAll: { alignSelf: 'flex-end', marginRight: 16, marginTop: 24 },
});
