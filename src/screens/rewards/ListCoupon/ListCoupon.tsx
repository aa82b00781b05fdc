/*
 * Draws the deals list, or the what's-new list, from the model that `useListCoupon` returns. The
 * hook owns loading, paging and the chosen order; this component turns that state into a spinner,
 * a list or an empty text and hands scroll, pull and sort events back. What a row shows and where
 * it leads is decided by `shownRecord` and `rowTarget`, which both depend on the same `whatnew`
 * flag.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  View,
} from 'react-native';

import { IconButton, NewHeader, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons, ratioW } from '#/theme';
import { CouponListItem } from './CouponListItem';
import { rowTarget, shownRecord, type CouponSort, type ListRow } from './couponList';
import { styles } from './styles';
import { useListCoupon } from './useListCoupon';

type Props = MainStackScreenProps<'ListCoupon'>;

/**
 * Listed in the order the panel shows them. `sort` picks the request in `dealPage` and ends the
 * option's test id, so popularity is `ListCoupon.sort.3`. `label` is a translation key and doubles
 * as the React key, so it must stay unique.
 */
const SORTS: readonly { sort: CouponSort; label: string }[] = [
  { sort: 1, label: 'sort.recommended' },
  { sort: 2, label: 'sort.latest' },
  { sort: 3, label: 'sort.popularity' },
];

/** The programme's deals and promotions, page by page, in the chosen order. */
export function ListCoupon({ navigation, route }: Props) {
  const model = useListCoupon({ navigation, route });
  const Sort = Icons.blackOption;
  const Package = Icons.emptyPackage;
  // What's-new wins over a group name; the group name only replaces the heading and does not
  // narrow the rows.
  const title = model.whatnew
    ? t('Drawer.whatNew')
    : (model.groupName ?? t('Drawer.dealPromotion'));
  // Takes the whole row, not the record drawn, because `rowTarget` needs to see which field held
  // it. A what's-new row with only a coupon leads to `CouponDetail` with that coupon; a deal row
  // leads to `AllRewards` with its brand's slug.
  const open = (row: ListRow) => {
    const target = rowTarget(row, model.whatnew);
    // `RowTarget` pairs each route with its params, but the pairing is lost once they are passed
    // as two arguments, hence the cast. A null target leaves the member on the list.
    if (target) navigation.navigate(target.route, target.params as never);
  };
  // The spinner needs a running load and no data, and the empty text needs no running load, so the
  // two never show together. The list is mounted only while there are rows, so pulling to refresh
  // and loading more exist only then. The sort panel comes last so that it is drawn over the rest.
  return (
    <Screen background={Colors.white} testID="ListCoupon">
      <NewHeader back />
      <View style={styles.titleRow}>
        <Text weight="bold" style={styles.title} role="heading" testID="ListCoupon.title">
          {title}
        </Text>
        {model.whatnew ? null : (
          <IconButton label={t('sort.sort')} onPress={model.toggleFilter} testID="ListCoupon.sort">
            <Sort width={22} height={22} />
          </IconButton>
        )}
      </View>
      {model.isLoading && !model.data ? (
        <View style={styles.loading} testID="ListCoupon.loading">
          <ActivityIndicator size="large" color={Colors.theme} />
        </View>
      ) : null}
      {model.data && model.data.length > 0 ? (
        <FlatList
          style={styles.list}
          data={model.data}
          keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
          renderItem={({ item: row, index }) => {
            // For deals this is the row itself; for what's-new it is the first of brand, coupon
            // and news that is present.
            const record = shownRecord(row, model.whatnew);
            // Keeps the types honest: `whatsNewRows` already drops rows that hold none of the
            // three.
            if (!record) return null;
            return (
              <CouponListItem
                item={record}
                whatnew={model.whatnew}
                onPress={() => open(row)}
                testID={`ListCoupon.row.${index}`}
              />
            );
          }}
          refreshControl={
            <RefreshControl
              refreshing={model.refreshing}
              onRefresh={model.refresh}
              tintColor={Colors.theme}
              colors={[Colors.theme]}
            />
          }
          onMomentumScrollBegin={model.onMomentumStart}
          onScrollBeginDrag={model.onMomentumStart}
          // The browser tells no momentum apart from other scrolling: a scroll by the member counts.
          onScroll={Platform.OS === 'web' ? model.onMomentumStart : undefined}
          scrollEventThrottle={100}
          onEndReached={model.loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            model.refreshing && Platform.OS === 'ios' ? (
              <ActivityIndicator size="large" color={Colors.theme} style={styles.more} />
            ) : null
          }
          testID="ListCoupon.list"
        />
      ) : null}
      {(model.data ?? []).length === 0 && !model.isLoading ? (
        <View style={styles.empty} testID="ListCoupon.empty">
          <Package width={50 * ratioW} height={50 * ratioW} />
          <Text style={styles.emptyText}>{t('whatnew.hasNoCoupon')}</Text>
        </View>
      ) : null}
      {model.showFilter ? (
        <View style={styles.panel} testID="ListCoupon.panel">
          <Text weight="bold" style={styles.panelTitle}>
            {t('sort.sort')}
          </Text>
          {SORTS.map(({ sort, label }) => {
            // `sort` holds exactly one of the three values, so one option is marked. Pressing the
            // marked one is not idle: `filter` then loads page 1 again.
            const on = model.sort === sort;
            return (
              <Pressable
                key={label}
                style={[styles.option, on && styles.optionOn]}
                onPress={() => model.filter(sort)}
                role="radio"
                aria-checked={on}
                aria-label={t(label)}
                testID={`ListCoupon.sort.${sort}`}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Screen>
  );
}
