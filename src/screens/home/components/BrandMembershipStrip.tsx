import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#/components';

import { getFollowBrands, type UserFollowing } from '#/api';
import { answerData, recordList } from '#/api/request';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';
import { hasNoBrand } from './membership';
import { MembershipTile } from './MembershipTile';

export type BrandMembershipStripProps = {
  testID?: string;
};

/** The followed brands of an answer; undefined when it is of no use (the strip keeps its list). */
async function loadFollowing(): Promise<UserFollowing[] | undefined> {
  const data = answerData(await getFollowBrands());
  return data && recordList<UserFollowing>(data.user_following);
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
  testID = 'BrandMembershipStrip',
}: BrandMembershipStripProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const brandChanges = useBrandChanges();
  // A failed load keeps the list shown.
  const { data, isLoading: busy } = useSectionLoad(loadFollowing, { deps: [brandChanges] });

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
