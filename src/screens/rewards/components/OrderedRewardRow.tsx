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
import { useReplacements } from '#/store/useReplacements';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioH } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import type { RewardNavigation, RewardRecord } from '#/screens/shared/rewards';
import { catalogueRewards } from './rewardAnswers';
import {
  RewardTile,
  RewardTileHome,
  RewardTileSoldOut,
  rowItemLayout,
} from '#/screens/shared/rewards';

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
 * rewards). It loads again when the order column changes, the site slice is replaced, or the
 * member record of a signed-in member is (another member, a refreshed record, a sign-out); a
 * guest who signs in keeps the guest's row.
 */
export function OrderedRewardRow({
  order_column,
  title = '',
  point_balance,
  isHome = false,
  navigation,
  testID = 'OrderedRewardRow',
}: OrderedRewardRowProps) {
  const site = useAppSelector((state) => state.site);
  const user = useAppSelector((state) => state.auth.user);
  const replaced = useReplacements([site, user], { afterNothing: false });
  const { data, isLoading } = useSectionLoad(
    async () => catalogueRewards(await getExchangeOrderColumn({ order_column })),
    // The row follows those records, not the request inputs: a new token alone loads nothing.
    { deps: [replaced, order_column], headers: false },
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
