import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#/components';

import { getFollowBrands, type UserFollowing } from '#/api/reference';
import { answerData, recordList } from '#/api/request';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { type SectionRequest, useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';
import { hasNoBrand } from './membership';
import { MembershipTile, MembershipTileSkeleton } from './MembershipTile';

export type BrandMembershipStripProps = {
  testID?: string;
};

/** The followed brands of an answer; undefined when it is of no use (the strip keeps its list). */
async function loadFollowing(): Promise<UserFollowing[] | undefined> {
  const data = answerData(await getFollowBrands());
  return data && recordList<UserFollowing>(data.user_following);
}

/** The strip's load; the start of the app sends the first (no brand page opened yet). */
export function followingLoad(brandChanges: number): SectionRequest<UserFollowing[]> {
  return {
    load: loadFollowing,
    options: { deps: [brandChanges], startedAs: 'Home.memberships' },
  };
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
  const request = followingLoad(brandChanges);
  const { data, isLoading: busy } = useSectionLoad(request.load, request.options);

  if (data && data.length === 0) return <View testID={testID} />;
  const list = data ?? [];
  return (
    <View testID={testID}>
      {data && hasNoBrand(data) ? null : (
        <>
          <Text font="libre" style={[styles.heading]} role="heading" testID={`${testID}.heading`}>
            {t('BrandTab.brandMembership')}
          </Text>
          <View style={styles.line} />
        </>
      )}
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.row`}>
          {data === undefined && busy
            ? // Until the first answer the row holds the place of its tiles.
              [0, 1, 2].map((index) => <MembershipTileSkeleton key={index} auth={isMember} />)
            : list.map((item, index) => (
                <MembershipTile
                  key={`${item.brand?.id ?? 'none'}-${index}`}
                  item={item}
                  auth={isMember}
                  testID={`${testID}.tile.${index}`}
                />
              ))}
        </ScrollView>
        {busy ? (
          <View
            style={styles.spinner}
            testID={`${testID}.loading`}
            role="progressbar"
            aria-label={t('loading')}
          >
            <ActivityIndicator size="large" color={Colors.theme} />
          </View>
        ) : null}
      </View>
      <Text
        style={[styles.link]}
        onPress={() => navigation.navigate('Explore')}
        role="link"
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
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The link's touch area reaches 44 high; its margins keep the text where it was.
  link: {
    alignSelf: 'flex-end',
    paddingVertical: 13,
    marginTop: 20 - 13,
    marginBottom: 36 - 13,
    marginRight: 15,
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
  },
});
