import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { myRewardAPI } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Text, TextLink } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';
import { REWARD_KIND } from '#/utils/constants';
import { isAfterDate, isBeforeDate } from '#/utils/dates';
import type { RewardRecord } from '#/screens/shared/rewards';
import { RewardTileHome, rowItemLayout } from '#/screens/shared/rewards';

export type HomeCouponCardProps = {
  /** A coupon of a coupon list. */
  item: RewardRecord;
  testID?: string;
};

/** A coupon on the home page: its picture, brand and name, its save count and the Save toggle. */
export function HomeCouponCard({ item, testID = 'HomeCouponCard' }: HomeCouponCardProps) {
  // Coupon lists leave the kind out: the card family draws a coupon's area for it.
  const coupon = item.kind ? item : { ...item, kind: REWARD_KIND.coupon };
  return (
    <RewardTileHome item={coupon} slug={item.brand?.slug} showBrandImage isHome testID={testID} />
  );
}

/** The member's rewards that can still be used: held ones not yet over, stamp-card ones earned. */
export function currentRewards(data: Record<string, unknown>): RewardRecord[] {
  const held = recordList<RewardRecord>(data.my_reward).filter(
    (record) => !isAfterDate(record.expire_date),
  );
  const stamps = recordList<RewardRecord>(data.my_stampcard_reward).filter(
    (record) => record.redeemable === true && isBeforeDate(record.date_expire),
  );
  return [...held, ...stamps];
}

export type HomeMyRewardsStripProps = { testID?: string };

/** The member's current rewards in a row, with a link to all of them; nothing for a guest. */
export function HomeMyRewardsStrip({ testID = 'HomeMyRewardsStrip' }: HomeMyRewardsStripProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const balance = useAppSelector((state) => state.auth.user?.point_balance ?? 0);
  const { data } = useSectionLoad(
    async () => {
      if (!isMember) return [];
      const answer = answerData(await myRewardAPI());
      return answer ? currentRewards(answer) : undefined;
    },
    { deps: [isMember] },
  );
  if (!isMember || !data || data.length === 0) return <View testID={testID} />;
  return (
    <View style={styles.strip} testID={testID}>
      <Text font="libre" style={styles.heading} role="heading">
        {t('wallet.myReward')}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={({ item, index }) => (
          <RewardTileHome
            item={item}
            point={balance}
            slug={item.brand?.slug}
            showBrandImage
            isHome
            testID={`${testID}.tile.${index}`}
          />
        )}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        getItemLayout={rowItemLayout}
      />
      <TextLink
        text={t('seeAll')}
        onPress={() => navigation.navigate('MyRewards')}
        containerStyle={styles.seeAll}
        testID={`${testID}.seeAll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 24 },
  heading: { fontSize: 18, color: Colors.calender, marginBottom: 12 },
  seeAll: { alignItems: 'flex-end', minHeight: 44, justifyContent: 'center', marginRight: 15 },
});
