/*
 * Draws the points overview and the full lists in a single FlatList whose rows are typed records.
 * The state comes from useExchangeList: while kindPoint is undefined the rows are the bands, and
 * otherwise they are the cards of one list between two back controls. renderItem turns each record
 * into its view, and See All hands a band's key to the model, which switches the rows. Each band
 * row loads its own rewards, while the full list's cards come from the model.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { HomeHeader, IconButton, Ionicons, MainHeader, Text, TextLink } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { Colors } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import {
  amountText,
  numberOf,
  RewardCard,
  RewardCardSoldOut,
  type RewardRecord,
} from '#/screens/shared/rewards';
import { BandRewardRow } from './BandRewardRow';
import { BANDS, bandOf, fullListHeading, showsCount, type Band } from './bands';
import { styles } from './styles';
import { useExchangeList } from './useExchangeList';

type Props = MainStackScreenProps<'ExchangeList'>;

/**
 * Twelve bands plus the header, the pop arrow and the balance make 15, the longest the overview
 * can be.
 */
const OVERVIEW_ROWS = BANDS.length + 3;

/**
 * One record type per kind of row. Whatever a row needs beyond the model travels in its record,
 * such as the number of screens to pop or a card's index.
 */
type Row =
  | { type: 'header' }
  | { type: 'pop'; count: number }
  | { type: 'balance' }
  | { type: 'band'; band: Band; visit: number }
  | { type: 'fullBack' }
  | { type: 'count' }
  | { type: 'card'; item: RewardRecord; index: number }
  | { type: 'backLink' };

const keyOf = (row: Row, index: number): string => {
  switch (row.type) {
    case 'band':
      // The visit number is part of the key, so a new visit gives React a different key: the row
      // is created afresh and loads its band again.
      return `band-${row.band.id}-${row.visit}`;
    case 'card':
      // The index keeps keys distinct when rewards share an id or have none, for instance
      // card-none-0 and card-none-1.
      return `card-${row.item.id ?? 'none'}-${row.index}`;
    default:
      return `${row.type}-${index}`;
  }
};

/** The balance as it comes: 120 and 120.0 as "120", 120.5 as "120.5". */
function balanceText(balance: number | string | undefined): string {
  // Text that is not a number is shown unchanged; everything else is converted and formatted, so
  // "120.0" does not keep its zero.
  if (typeof balance === 'string' && !Number.isFinite(Number(balance))) return balance;
  return amountText(numberOf(balance));
}

/**
 * The Rewards tab: the member's balance and one row per points band; a band's See All (or a link
 * naming a band or an ordered list) turns the screen into that full list.
 */
export function ExchangeList({ navigation, route }: Props) {
  const model = useExchangeList({ navigation, route });
  const list = useRef<FlatList<Row>>(null);
  const pops = route.params?.n;

  // The list goes back to its top shortly after the full list's rewards are replaced.
  const shown = useRef(model.kindPointArray);
  // Compares the arrays by reference, so the first run finds the same array and does not scroll.
  // If the rewards are replaced again within 150 ms, or the screen closes, the cleanup cancels the
  // waiting scroll.
  useEffect(() => {
    if (shown.current === model.kindPointArray) return undefined;
    shown.current = model.kindPointArray;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      150,
    );
    return () => clearTimeout(timer);
  }, [model.kindPointArray]);

  // The header has to stay first, because the list pins the row at index 0. A band's full list
  // with one reward gives five rows: header, fullBack, count, card and backLink. An ordered list
  // has no count row.
  const rows = useMemo<Row[]>(() => {
    const head: Row[] = [{ type: 'header' }];
    // The arrow appears only for a positive number in the route's n; a numeric string does not
    // count.
    if (typeof pops === 'number' && pops > 0) head.push({ type: 'pop', count: pops });
    if (model.kindPoint === undefined) {
      return [
        ...head,
        ...(model.isMember ? [{ type: 'balance' } as Row] : []),
        ...BANDS.map((band): Row => ({ type: 'band', band, visit: model.overviewVisit })),
      ];
    }
    return [
      ...head,
      { type: 'fullBack' },
      ...(showsCount(model.kindPoint) ? [{ type: 'count' } as Row] : []),
      ...model.kindPointArray.map((item, index): Row => ({ type: 'card', item, index })),
      { type: 'backLink' },
    ];
  }, [model.kindPoint, model.isMember, model.kindPointArray, model.overviewVisit, pops]);

  // A band is opened by its full-list key, not its id, since kindPoint holds such keys.
  const onSeeAll = useCallback((band: Band) => model.seeAll(band.key), [model]);
  const Header = model.isMember ? HomeHeader : MainHeader;

  const renderItem = ({ item: row }: ListRenderItemInfo<Row>) => {
    switch (row.type) {
      case 'header':
        return (
          <View style={styles.header}>
            <Header testID="ExchangeList.header" />
          </View>
        );
      case 'pop':
        return (
          <IconButton
            label={t('Header.back')}
            onPress={() => navigation.dispatch(StackActions.pop(row.count))}
            style={styles.back}
            testID="ExchangeList.pop"
          >
            <Ionicons name="ios-arrow-back" size={24} color={Colors.text} />
          </IconButton>
        );
      case 'balance':
        return (
          <View style={styles.balance} testID="ExchangeList.balance">
            <Text style={styles.balanceText}>
              {t('Drawer.youHave')}
              <Text weight="bold" style={styles.balanceFigure} testID="ExchangeList.balance.figure">
                {balanceText(model.balance)}
              </Text>
              {t('Drawer.kyPoint')}
            </Text>
            <View style={styles.rule} />
          </View>
        );
      // A changed memberKey makes the row load again without being recreated, whereas a changed
      // visit replaces the row.
      case 'band':
        return (
          <View style={styles.band}>
            <BandRewardRow
              band={row.band}
              point={model.balance}
              memberKey={model.memberKey}
              onPressSeeAll={onSeeAll}
            />
          </View>
        );
      case 'fullBack': {
        // An unknown key has no heading, so the null is caught below and an empty text drawn
        // instead of a translation.
        const heading = fullListHeading(model.kindPoint);
        return (
          <View>
            <Pressable
              style={styles.fullBack}
              onPress={model.back}
              role="button"
              aria-label={t('Exchange.backToTop')}
              testID="ExchangeList.full.back"
            >
              <Ionicons name="ios-arrow-back" size={24} color={Colors.text} />
              <Text weight="bold" style={styles.fullHeading} testID="ExchangeList.full.heading">
                {heading ? t(heading) : ''}
              </Text>
            </Pressable>
            {model.isLoading ? (
              <ActivityIndicator size="large" color={Colors.theme} style={styles.spinner} />
            ) : null}
          </View>
        );
      }
      case 'count': {
        // A key that names no band still reaches this row if it is not an ordered list; the name
        // is then left empty and only the total shows.
        const band = bandOf(model.kindPoint);
        return (
          <Text weight="bold" style={styles.count} testID="ExchangeList.full.count">
            {`${band ? t(band.name) : ''} (${model.total})`}
          </Text>
        );
      }
      case 'card': {
        // Both card variants take the same props. A guest has no balance, so the cards receive 0
        // points.
        const props = {
          item: row.item,
          point: model.balance ?? 0,
          slug: row.item.brand?.slug,
          testID: `ExchangeList.full.card.${row.index}`,
        };
        return (
          <View style={styles.card}>
            {checkSoldOut(row.item) ? <RewardCardSoldOut {...props} /> : <RewardCard {...props} />}
          </View>
        );
      }
      case 'backLink':
        return (
          <TextLink
            text={t('Exchange.backToTop')}
            onPress={model.back}
            containerStyle={styles.backLink}
            testID="ExchangeList.full.backLink"
          />
        );
    }
  };

  // extraData carries the model because the balance and the loading flag are read while drawing
  // but are not part of the rows; without it the list could keep showing old values. Drawing all
  // 15 possible overview rows at first also mounts every band at once, so their requests go out
  // without waiting for a scroll.
  return (
    <TabScreenFrame navigation={navigation}>
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={model}
        stickyHeaderIndices={[0]}
        // The header, the balance and the twelve band rows come drawn at once; a long full list
        // is drawn as it scrolls.
        initialNumToRender={OVERVIEW_ROWS}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListFooterComponent={<View style={styles.footer} />}
        testID="ExchangeList.list"
      />
    </TabScreenFrame>
  );
}
