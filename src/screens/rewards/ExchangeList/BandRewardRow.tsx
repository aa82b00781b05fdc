import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Divider, Text, TextLink } from '#/components';
import { t } from '#/i18n';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import { catalogueRewards } from '../components';
import {
  RewardTile,
  RewardTileSoldOut,
  rowItemLayout,
  type RewardRecord,
} from '#/screens/shared/rewards';
import { bandRequest, type Band } from './bands';
import { styles } from './styles';

export type BandRewardRowProps = {
  band: Band;
  /** The member's balance; the tiles get 0 for a guest. */
  point?: number | string;
  /** What the member's record means to the list (sign-in, sign-out, a new balance). */
  memberKey: string;
  onPressSeeAll: (band: Band) => void;
};

/**
 * One points band of the overview: its title and count, a row of tiles, See All. It loads its
 * band when it is created and again when the site or the member changes; a band without rewards
 * shows nothing once loaded.
 */
export const BandRewardRow = memo(function BandRewardRow({
  band,
  point,
  memberKey,
  onPressSeeAll,
}: BandRewardRowProps) {
  const load = useSectionLoad(async () => catalogueRewards(await bandRequest(band)()), {
    deps: [band.id, memberKey],
  });
  const row = { data: load.data ?? [], isLoading: load.isLoading };
  const testID = `ExchangeList.band.${band.id}`;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RewardRecord>) => {
      const props = {
        item,
        point: point ?? 0,
        slug: item.brand?.slug,
        showBrandImage: true,
        testID: `${testID}.tile.${index}`,
      };
      return (
        <View style={styles.slot}>
          {checkSoldOut(item) ? <RewardTileSoldOut {...props} /> : <RewardTile {...props} />}
        </View>
      );
    },
    [point, testID],
  );
  const filled = row.data.length > 0;
  return (
    <View testID={testID}>
      {filled ? (
        <Text weight="bold" style={styles.bandTitle} testID={`${testID}.title`}>
          {`${t(band.name)} (${row.data.length})`}
        </Text>
      ) : null}
      {row.isLoading ? <ActivityIndicator color={Colors.mainAccent} /> : null}
      <FlatList
        horizontal
        data={row.data}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        getItemLayout={rowItemLayout}
        contentContainerStyle={styles.rowContent}
        testID={`${testID}.list`}
      />
      {filled ? (
        <>
          <TextLink
            text={t('seeAll')}
            onPress={() => onPressSeeAll(band)}
            containerStyle={styles.seeAll}
            testID={`${testID}.seeAll`}
          />
          <Divider containerStyle={styles.divider} />
        </>
      ) : null}
    </View>
  );
});
