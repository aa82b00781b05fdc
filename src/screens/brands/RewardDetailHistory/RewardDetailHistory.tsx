/*
 * Shows one of two reward histories under a tab bar, with the data, the chosen tab and the refresh
 * state held by useRewardDetailHistory. A tab press goes to the hook, which answers with the other
 * list; HISTORY_TABS supplies the labels, the empty texts and the row type. A pull on the list
 * runs the hook's onRefresh, which is also registered with the platform's pull-refresh helper.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { BrandBackHeader, EDGES_ABOVE_TAB_BAR, Screen, Text, ViewBrandLink } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import { registerPullRefresh } from '#/platform/pullRefresh';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, ratioH, ratioW } from '#/theme';
import { HistoryLoadingOverlay } from '#/screens/shared/history';
import { RewardHistoryRow } from '../components';
import { HISTORY_TABS, useRewardDetailHistory } from './useRewardDetailHistory';

type Props = MainStackScreenProps<'RewardDetailHistory'>;

/** The member's redeemed and expired rewards at one brand, in two tabs. */
export function RewardDetailHistory({ navigation, route }: Props) {
  const page = useRewardDetailHistory({ navigation, route });
  // The tab id doubles as an array index, so the entry with id 1 must stay second in HISTORY_TABS.
  // Reordering the array would pair a list with the wrong empty text and row type.
  const shown = HISTORY_TABS[page.tab];
  const { onRefresh } = page;
  // What registerPullRefresh returns becomes the effect's cleanup, so the old handler is dropped
  // before a new one is registered. onRefresh changes with the slug and the tab, which keeps the
  // registered handler on the tab in view; it must stay memoised, or this would run on every
  // render. The name matches the list's testID.
  useEffect(() => registerPullRefresh('RewardDetailHistory.list', onRefresh), [onRefresh]);
  // The list has three states: undefined shows the loading block, [] shows the tab's empty text,
  // and entries show rows. The RefreshControl is attached just in the last state. Row keys join id
  // and position, so a repeated id stays unique: id 9311 in first place gives "9311-0", and an
  // entry without an id in third place gives "entry-2".
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="RewardDetailHistory">
      <BrandBackHeader
        navigation={navigation}
        slug={page.slug}
        titleHeader={t('yourRewards.titleDetail')}
        source={page.avatar}
        testID="RewardDetailHistory.header"
      />
      <View style={styles.divider} />
      <View style={styles.tabs} role="tablist">
        {HISTORY_TABS.map((tab) => {
          // One flag drives the underline, the text colour and aria-selected, so what is seen and
          // what a screen reader announces agree.
          const selected = tab.id === page.tab;
          return (
            <Pressable
              key={tab.id}
              onPress={() => page.selectTab(tab.id)}
              role="tab"
              aria-selected={selected}
              aria-label={t(tab.label)}
              style={[styles.tab, selected && styles.selectedTab]}
              testID={`RewardDetailHistory.tab.${tab.id}`}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: selected ? Colors.titleTopPage : Colors.calender },
                ]}
              >
                {t(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        style={styles.list}
        showsVerticalScrollIndicator={false}
        data={page.list ?? []}
        keyExtractor={(entry, index) => `${String(entry.id ?? 'entry')}-${index}`}
        renderItem={({ item, index }) => (
          <RewardHistoryRow
            item={item}
            index={index}
            pointType={shown.id}
            testID={`RewardDetailHistory.row.${index}`}
          />
        )}
        refreshControl={
          page.list && page.list.length > 0 ? (
            <RefreshControl
              refreshing={page.refreshing}
              onRefresh={page.onRefresh}
              tintColor={Colors.theme}
              colors={[Colors.theme]}
            />
          ) : undefined
        }
        ListEmptyComponent={
          page.list === undefined ? (
            <View style={styles.loading}>
              <HistoryLoadingOverlay testID="RewardDetailHistory.loading" />
            </View>
          ) : (
            <Text style={styles.empty} testID="RewardDetailHistory.empty">
              {t(shown.empty)}
            </Text>
          )
        }
        ListFooterComponent={
          <ViewBrandLink
            item={page.item}
            showBorder={false}
            testID="RewardDetailHistory.brandLink"
          />
        }
        testID="RewardDetailHistory.list"
      />
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}

/**
 * With ratioW at 1 the tab row's side margin is 10 * 1 + 10 = 20, level with the divider's 20. At
 * 1.2 it becomes 22 while the divider stays at 20, so the two line up at the base width alone.
 */
const styles = StyleSheet.create({
  divider: {
    marginTop: 20,
    marginHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 10 * ratioW + 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 15, paddingBottom: 10, minHeight: 44 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: Colors.titleTopPage },
  tabText: { fontSize: 14 },
  list: { marginHorizontal: 10, marginBottom: 60 },
  loading: { height: 160 },
  empty: { textAlign: 'center', marginVertical: 10 * ratioH, fontSize: 14, color: Colors.text },
});
