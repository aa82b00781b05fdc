/*
 * Loads the member's rewards and shows them as a horizontal row of cards, with a spinner before
 * the first answer and a message when there are none. A change of the auth slice starts a new
 * load, and a counter makes sure that only the latest load may write the list. The link to the
 * full list appears only once there is at least one reward to show.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { answerData } from '#/api/request';
import { myRewardAPI } from '#/api/rewards';
import { Text } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { MyRewardCard } from './MyRewardCard';
import { heldRewards, type HeldReward } from './myPageRules';

/** The member's held rewards, loaded again whenever the sign-in slice changes. */
export function MyRewardsStrip({ testID = 'MyRewardsStrip' }: { testID?: string }) {
  const navigation = useNavigation();
  const auth = useAppSelector((state) => state.auth);
  // Null means that nothing has loaded yet and shows the spinner; an empty array means loaded with
  // no rewards. A reload does not go back to null, so the previous rows stay until the new ones
  // arrive.
  const [list, setList] = useState<HeldReward[] | null>(null);
  // Number of the load that currently owns the list, kept in a ref so that changing it causes no
  // render.
  const ticket = useRef(0);

  useEffect(() => {
    // For example, the first load takes 1; when auth changes, the cleanup moves the counter to 2
    // and the next load takes 3, so a late answer to load 1 no longer matches.
    const mine = ++ticket.current;
    // Starting from a resolved promise sends even a synchronous throw from the call to the catch
    // below. The catch yields an empty list, so a failed load ends in the "no reward" message
    // rather than an endless spinner.
    void Promise.resolve()
      .then(() => myRewardAPI())
      .then((answer) => heldRewards(answerData(answer)))
      .catch(() => [])
      .then((rows) => {
        if (mine === ticket.current) setList(rows);
      });
    return () => {
      // Moving the counter on here also covers unmounting, when no later load would do it.
      ticket.current += 1;
    };
  }, [auth]);

  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.header}>
        <Text weight="bold" style={styles.title} accessibilityRole="header">
          {t('BrandTab.MyReward')}
        </Text>
        {list && list.length > 0 ? (
          <Pressable
            style={styles.seeAll}
            onPress={() => navigation.navigate(...(['MyRewards'] as never))}
            accessibilityRole="link"
            testID={`${testID}.seeAll`}
          >
            <Text style={styles.seeAllText}>{t('wallet.seeAll')}</Text>
          </Pressable>
        ) : null}
      </View>
      {list === null ? (
        <View style={styles.placeholder} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : list.length === 0 ? (
        <View style={styles.emptyBox} testID={`${testID}.empty`}>
          <Text style={styles.empty}>{t('wallet.noReward')}</Text>
        </View>
      ) : (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(item, index) => `${item.kind ?? ''}-${item.id ?? index}`}
          renderItem={({ item, index }) => (
            <MyRewardCard item={item} testID={`${testID}.card.${index}`} />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, color: Colors.textColor },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  seeAllText: { color: 'rgb(66,139,193)' },
  placeholder: { height: 260, alignItems: 'center', justifyContent: 'center' },
  emptyBox: {
    marginHorizontal: 16,
    paddingVertical: 24,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.border,
  },
  empty: { textAlign: 'center', color: Colors.textNew },
  list: { paddingHorizontal: 16, paddingTop: 8 },
});
