/*
 * Draws two tabs of rewards with a search row, a sort panel and a loading spinner, and leaves
 * state and requests to useExchange. The model flows down into the parts, and presses and typing
 * call back into it; navigation alone is done here. What the body shows depends on two values, the
 * chosen tab and whether there is a member: a member gets a list, a guest gets a login button. The
 * sort panel and the spinner are rendered after the body and depend on their own flags.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  TextInput,
  View,
} from 'react-native';

import { EDGES_ABOVE_TAB_BAR, IconButton, NewHeader, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons, ratioW } from '#/theme';
import { cardPressTarget } from './exchangeRules';
import { HeldRewardCard, SavedCouponCard } from './RewardRowCards';
import { styles } from './styles';
import { useExchange, type ExchangeModel, type SortOrder, type TabIndex } from './useExchange';

type Props = MainStackScreenProps<'Exchange'>;

/**
 * The index is what the model stores and what the testIDs carry. The label keys count differently:
 * index 0 uses "Exchange.tab2" and index 1 uses "Exchange.tab3".
 */
const TABS: readonly { index: TabIndex; label: string }[] = [
  { index: 0, label: 'Exchange.tab2' },
  { index: 1, label: 'Exchange.tab3' },
];
/**
 * The panel's rows, in display order. The sort number is handed to chooseSort and compared with
 * model.sort to mark the current row.
 */
const ORDERS: readonly { sort: SortOrder; label: string }[] = [
  { sort: 1, label: 'sort.latest' },
  { sort: 2, label: 'sort.location' },
  { sort: 3, label: 'sort.popularity' },
];

/**
 * The notice for an empty list, used by both tabs with their own text and testID.
 */
function Empty({ text, testID }: { text: string; testID: string }) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name and not as
  // this variable.
  const Package = Icons.emptyPackage;
  return (
    <View style={styles.empty} testID={testID}>
      <Package width={40 * ratioW} height={40 * ratioW} color={Colors.grayText} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The guest's replacement for a list. Both tabs use it with the same testID, which stays unique
 * because one tab body is rendered at a time.
 */
function LoginButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.login}
      onPress={onPress}
      role="button"
      aria-label={text}
      testID="Exchange.login"
    >
      <Text weight="bold" style={styles.loginText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Typing goes to setText alone, while the magnifier button and the keyboard's search key both call
 * model.search. Focus is reported to the model, which answers with isFocus for the icon colour and
 * the input style.
 */
function SearchRow({ model }: { model: ExchangeModel }) {
  const Search = Icons.search;
  const Options = Icons.blackOption;
  // The text field is controlled: it shows model.text, so emptying the text in the model also
  // empties the field.
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <IconButton
          label={t('exchangeReward.search')}
          onPress={model.search}
          testID="Exchange.searchButton"
        >
          <Search width={20} height={20} color={model.isFocus ? Colors.theme : Colors.text} />
        </IconButton>
        <TextInput
          value={model.text}
          onChangeText={model.setText}
          onFocus={() => model.setFocus(true)}
          onBlur={() => model.setFocus(false)}
          onSubmitEditing={model.search}
          placeholder={t('Exchange.placeHolder')}
          placeholderTextColor={Colors.grayText}
          returnKeyType="search"
          style={[styles.input, model.isFocus && styles.inputFocused]}
          aria-label={t('Exchange.placeHolder')}
          testID="Exchange.search"
        />
      </View>
      <IconButton label={t('sort.sort')} onPress={model.toggleFilter} testID="Exchange.options">
        <Options width={22} height={22} />
      </IconButton>
    </View>
  );
}

/** The member's rewards and saved coupons, in two tabs, with a search by name. */
export function Exchange({ navigation, route }: Props) {
  const model = useExchange({ navigation, route });
  // cardPressTarget picks the route and its params by kind, so the cards need not know where a
  // press on them leads.
  const onRecord = (target: ReturnType<typeof cardPressTarget>) =>
    navigation.navigate(target.route, target.params as never);
  // A guest on tab 1 is the one case without the search row; a member sees it on both tabs.
  const showSearch = model.isMember || model.tab === 0;
  // Held rewards use a FlatList, whose keys join id and position, such as "7-2" or "none-0", so
  // repeated or missing ids do not clash. Its refresh control is kept at refreshing false because
  // the screen's own spinner shows the load. Both empty notices wait until loading ends, and the
  // saved one also until savedCoupons exists; it looks at the saved list and not the filtered one,
  // so a search without matches does not show it. The spinner ignores pointer events, which leaves
  // the content beneath it usable.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="Exchange">
      <NewHeader />
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ index, label }) => {
          // Drives three things together: the selected state for assistive technology, the text
          // style and the line under the tab.
          const on = model.tab === index;
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => model.pressTab(index)}
              role="tab"
              aria-selected={on}
              aria-label={t(label)}
              testID={`Exchange.tab.${index}`}
            >
              <Text
                weight="bold"
                numberOfLines={1}
                style={[styles.tabText, on && styles.tabTextOn]}
              >
                {t(label)}
              </Text>
              {on ? <View style={styles.tabLine} /> : null}
            </Pressable>
          );
        })}
      </View>
      {showSearch ? <SearchRow model={model} /> : null}
      {model.tab === 0 ? (
        model.isMember ? (
          <FlatList
            style={styles.list}
            data={model.shownRewards}
            keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
            renderItem={({ item, index }) => (
              <HeldRewardCard
                item={item}
                onPress={() => onRecord(cardPressTarget('held', item))}
                testID={`Exchange.reward.${index}`}
              />
            )}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={model.reload}
                tintColor={Colors.theme}
                colors={[Colors.theme]}
              />
            }
            ListEmptyComponent={
              model.isLoading ? null : (
                <Empty text={t('Exchange.noReward')} testID="Exchange.noReward" />
              )
            }
            ListFooterComponent={<View style={styles.listFoot} />}
            testID="Exchange.rewards"
          />
        ) : (
          <LoginButton
            text={t('Exchange.loginMyRewardText')}
            onPress={() => navigation.navigate('Login')}
          />
        )
      ) : model.isMember ? (
        <ScrollView
          style={styles.list}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Pulling the list down makes the offset negative: -3 is ignored, -5 reloads. One pull
            // fires many scroll events, so the isLoading check keeps the later ones from starting
            // further reloads while the first is running.
            if (event.nativeEvent.contentOffset.y < -4 && !model.isLoading) model.reload();
          }}
          testID="Exchange.coupons"
        >
          <Text weight="bold" style={styles.savedTitle}>
            {t('Exchange.favouriteTitle')}
          </Text>
          {model.savedCoupons && model.savedCoupons.length === 0 && !model.isLoading ? (
            <Empty text={t('Exchange.noFavorites')} testID="Exchange.noFavorites" />
          ) : null}
          {model.shownCoupons.map((entry, index) =>
            entry.coupon ? (
              <SavedCouponCard
                key={`${entry.id ?? index}`}
                item={entry.coupon}
                onPress={() => onRecord(cardPressTarget('saved', entry.coupon!))}
                testID={`Exchange.coupon.${index}`}
              />
            ) : null,
          )}
          <View style={styles.listFoot} />
        </ScrollView>
      ) : (
        <LoginButton
          text={t('Exchange.loginSavedCouponText')}
          onPress={() => navigation.navigate('Login')}
        />
      )}
      {model.showFilter ? (
        <View style={styles.panel} testID="Exchange.panel">
          <Text weight="bold" style={styles.panelTitle}>
            {t('sort.sort')}
          </Text>
          {ORDERS.map(({ sort, label }) => (
            <Pressable
              key={label}
              style={styles.panelRow}
              onPress={() => model.chooseSort(sort)}
              role="radio"
              aria-checked={model.sort === sort}
              aria-label={t(label)}
              testID={`Exchange.sort.${sort}`}
            >
              <Text style={styles.panelText}>{t(label)}</Text>
              {model.sort === sort ? <Text style={styles.check}>✓</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {model.isLoading ? (
        <View style={styles.spinner} pointerEvents="none" testID="Exchange.loading">
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : null}
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
