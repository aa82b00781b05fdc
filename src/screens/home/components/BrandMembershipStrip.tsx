import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#/components';

import { getFollowBrands, type GraphQLResponse, type UserFollowing } from '#/api';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors, ratioW } from '#/theme';
import { hasNoBrand } from './membership';
import { MembershipTile } from './MembershipTile';
import type { SectionNavigation } from './navigation';
import { requestKey, type RequestInputs } from './requestInputs';
import { KEEP, useSectionLoad, type LoadResult } from './useSectionLoad';

export type BrandMembershipStripProps = {
  /** What the request depends on; nothing is loaded while it is null. */
  inputs: RequestInputs | null;
  navigation: SectionNavigation;
  testID?: string;
};

type Answer = GraphQLResponse<{ user_following?: UserFollowing[] | null }>;

async function loadFollowing(): Promise<LoadResult<UserFollowing[]>> {
  const answer = (await getFollowBrands()) as Answer | undefined;
  if (answer?.status !== 200 || !answer.data?.data) return KEEP;
  const list = answer.data.data.user_following;
  return Array.isArray(list) ? list : [];
}

/**
 * Counts the replacements of the store's brand slice after the first drawing: opening any brand
 * page loads the strip again (a card added or dropped there shows on return).
 */
function useBrandChanges(): number {
  const brand = useAppSelector((state) => state.brand);
  const first = useRef(brand);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (brand !== first.current) setCount((value) => value + 1);
  }, [brand]);
  return count;
}

/** The brands whose member card the member holds, with the tier reached at each. */
export function BrandMembershipStrip({
  inputs,
  navigation,
  testID = 'BrandMembershipStrip',
}: BrandMembershipStripProps) {
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const brandChanges = useBrandChanges();
  const base = requestKey(inputs);
  const key = base === null ? null : `${base}|${brandChanges}`;
  const { data, busy } = useSectionLoad<UserFollowing[]>(key, loadFollowing, () => KEEP);

  if (data && data.length === 0) return <View testID={testID} />;
  const list = data ?? [];
  return (
    <View testID={testID}>
      {data && hasNoBrand(data) ? null : (
        <>
          <Text font="libre" style={[styles.heading]} testID={`${testID}.heading`}>
            {t('BrandTab.brandMembership')}
          </Text>
          <View style={styles.line} />
        </>
      )}
      {busy ? <ActivityIndicator size="large" color={Colors.theme} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.row`}>
        {list.map((item, index) => (
          <MembershipTile
            key={`${item.brand?.id ?? 'none'}-${index}`}
            item={item}
            auth={isMember}
            navigation={navigation}
            testID={`${testID}.tile.${index}`}
          />
        ))}
      </ScrollView>
      <Text
        style={[styles.link]}
        onPress={() => navigation.navigate('Explore')}
        accessibilityRole="link"
        testID={`${testID}.viewAll`}
      >
        {t('BrandTab.viewAll')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: Colors.calender },
  line: {
    marginTop: 10,
    marginBottom: 12,
    height: 2,
    width: 78 * ratioW,
    backgroundColor: Colors.lineColor,
  },
  link: {
    marginTop: 20,
    marginBottom: 36,
    marginRight: 15,
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
  },
});
