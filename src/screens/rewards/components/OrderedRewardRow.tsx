import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { getExchangeOrderColumn } from '#/api';
import { Text } from '#/components';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioH } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import type { RewardNavigation } from './openTarget';
import { catalogueRewards } from './rewardAnswers';
import type { RewardRecord } from './rewardRecord';
import { RewardTile, RewardTileHome, RewardTileSoldOut } from './RewardTile';
import { rowItemLayout } from './rowLayout';

export type OrderedRewardRowProps = {
  /** "popularity" or "recommended". */
  order_column: string;
  title?: string;
  /** The member's balance, for every tile; 0 when absent. */
  point_balance?: number | string | null;
  /** The home look: the home tile for rewards that are not sold out. */
  isHome?: boolean;
  navigation?: RewardNavigation;
  testID?: string;
};

/**
 * A titled row of tiles of the catalogue in one order (the most popular or the recommended
 * rewards). It loads again when the site, the member or the order column changes.
 */
export function OrderedRewardRow({
  order_column,
  title = '',
  point_balance,
  isHome = false,
  navigation,
  testID = 'OrderedRewardRow',
}: OrderedRewardRowProps) {
  // A change of member (another one, a refreshed record, a sign-out) loads the row again.
  const memberId = useAppSelector((state) => state.auth.user?.id ?? null);
  const { data, isLoading } = useSectionLoad(
    async () => catalogueRewards(await getExchangeOrderColumn({ order_column })),
    { deps: [memberId, order_column] },
  );
  const rewards = data ?? [];
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RewardRecord>) => {
      const props = {
        item,
        point: point_balance ?? 0,
        slug: item.brand?.slug,
        showBrandImage: true,
        isHome,
        navigation,
        testID: `${testID}.tile.${index}`,
      };
      if (checkSoldOut(item)) return <RewardTileSoldOut {...props} />;
      return isHome ? <RewardTileHome {...props} /> : <RewardTile {...props} />;
    },
    [point_balance, isHome, navigation, testID],
  );
  return (
    <View testID={testID}>
      {rewards.length > 0 ? (
        <Text
          font={isHome ? 'latoBold' : 'poppinsMedium'}
          style={styles.title}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      ) : null}
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.theme} style={styles.spinner} />
      ) : null}
      <FlatList
        horizontal
        data={rewards}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        removeClippedSubviews
        getItemLayout={rowItemLayout}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Colors.text, marginBottom: 20 * ratioH },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
