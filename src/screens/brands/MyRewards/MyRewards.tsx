/*
 * Draws a scrolling page of reward cards from what useMyRewards returns: the data, the point
 * balance and the handlers. The hook decides what is loaded and where a press leads; the component
 * turns that into cards, an empty text, a footer and a loading overlay. The footer follows the
 * sign-in state and not the data, so it is there while rewards are still loading.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  BrandBackHeader,
  EDGES_ABOVE_TAB_BAR,
  KyButton,
  LoadingOverlay,
  Screen,
  TextLabel,
  TextLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { RewardCard, RewardCardSoldOut } from '#/screens/shared/rewards';
import { Colors } from '#/theme';
import { checkSoldOut } from '#/utils/rewards';
import { useMyRewards } from './useMyRewards';

type Props = MainStackScreenProps<'MyRewards'>;

/** The rewards the member holds and can use, across brands, as full-width cards. */
export function MyRewards({ navigation, route }: Props) {
  // Two empty states must stay apart here. While page.data is undefined the list receives [] but
  // shows no empty text, because nothing is known yet; a loaded [] does show it. Defaulting data
  // to [] inside the hook would make "no rewards" flash up during the first load.
  const page = useMyRewards({ navigation, route });
  // The list header counts as child 0 of the scroll view, so stickyHeaderIndices [0] pins the back
  // header while the cards move. Keys are positions, so state kept inside a card would stay with
  // its place and not with its reward if the order changed. Both kinds of card share one testID
  // pattern.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="MyRewards">
      <FlatList
        data={page.data ?? []}
        keyExtractor={(_item, index) => String(index)}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <BrandBackHeader
            navigation={navigation}
            noAvatar
            titleHeader={t('wallet.myReward')}
            testID="MyRewards.header"
          />
        }
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            {checkSoldOut(item) ? (
              <RewardCardSoldOut
                item={item}
                point={page.point}
                testID={`MyRewards.card.${index}`}
              />
            ) : (
              <RewardCard
                item={item}
                point={page.point}
                user_amount_spent={0}
                testID={`MyRewards.card.${index}`}
              />
            )}
          </View>
        )}
        ListEmptyComponent={
          page.data ? (
            <View style={styles.empty}>
              <TextLabel
                text={t('noRewards')}
                textStyle={styles.emptyText}
                testID="MyRewards.empty"
              />
              <View style={styles.emptyRule} />
            </View>
          ) : null
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {page.isMember ? (
              <TextLink
                text={t('yourRewards.exchangeMore')}
                onPress={page.exchangeMore}
                containerStyle={styles.more}
                testID="MyRewards.exchangeMore"
              />
            ) : (
              <KyButton
                title={t('loginSeeReward').toUpperCase()}
                onPress={page.openLogin}
                containerStyle={styles.login}
                testID="MyRewards.login"
              />
            )}
          </View>
        }
        removeClippedSubviews
        testID="MyRewards.list"
      />
      {page.isLoading ? <LoadingOverlay testID="MyRewards.loading" /> : null}
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 20 },
  empty: { marginTop: 40, paddingHorizontal: 16 },
  emptyText: { textAlign: 'center', fontSize: 16 },
  emptyRule: { marginTop: 40, borderBottomWidth: 0.5, borderBottomColor: Colors.borderSecond },
  footer: { paddingBottom: 80 },
  more: { alignSelf: 'center', marginVertical: 10, marginRight: 15 },
  login: { alignSelf: 'center', marginTop: 40, padding: 10, backgroundColor: Colors.mainAccent },
});
