/*
 * Draws the reward page from the single object that `useExchangeReward` returns and keeps no state
 * of its own. Presses go to the hook's handlers, while the hook's refs are attached here to the
 * scroll view and the detail panel, so the hook can scroll the list and slide the panel. The
 * scrolling part waits for loaded data; the back row, the panel and the two dialogs are rendered
 * from the start. A card press thus travels to the hook, comes back as `rewardPicked`, and the
 * panel's Exchange button passes control to `page.exchange`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay, RemoteImage, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { VerifyEmailDialog } from '#/screens/shared/verify';
import { numberOf } from '#/screens/shared/rewards';
import { Colors, ratioH, ratioW, windowSize } from '#/theme';
import { BackRow, ExchangeDialogBox, ExchangeRewardCard, RewardDetailPanel } from '../components';
import { useExchangeReward } from './useExchangeReward';

type Props = MainStackScreenProps<'ExchangeReward'>;

/**
 * A fifth of the window's width, worked out once when the module loads, so a later change of
 * window size does not alter it. A 400-wide window gives an 80 by 80 logo, and the radius of half
 * that, 40, makes it a circle.
 */
const LOGO = 0.2 * windowSize.width;

/**
 * A brand's rewards to exchange for Ky Points: the brand with its follow button, the member's
 * balance (a guest is asked to sign in), one card per reward; a card opens the reward's detail
 * panel, whose Exchange runs the exchange.
 */
export function ExchangeReward({ navigation, route }: Props) {
  // Call the hook once here and pass its parts down: the panel, the verify dialog and the exchange
  // dialog must share one `exchange` object. A second call would create separate state and refs,
  // and a reward picked in one would be unknown to the other.
  const page = useExchangeReward({ navigation, route });
  // `data` is undefined until a load succeeds, and with it the scroll view and its ref are absent.
  // `user` comes from the store, so the balance text and the cards follow a changed balance
  // without the rewards being loaded again.
  const { data, user } = page;
  // The brand block hangs on the avatar: a brand without one shows neither its name nor its follow
  // button.
  const common = data?.common;
  // Null stands for a guest and keeps that case apart from a member who holds 0 points.
  const balance = user ? numberOf(user.point_balance) : null;
  // Each row is a direct child of the scroll content, so the `y` it reports can be used as a
  // scroll offset as it is; another wrapper around the rows would make it relative to that
  // wrapper. The badge lies over the card and ignores touches, so a tap on it still opens the
  // reward. The back row comes after the scroll view and floats above it, with `backSpace` keeping
  // the first content clear of it.
  return (
    <Screen background={Colors.white} testID="ExchangeReward">
      {data ? (
        <ScrollView
          ref={page.scroll}
          contentContainerStyle={styles.content}
          testID="ExchangeReward.scroll"
        >
          <View style={styles.backSpace} />
          {common?.avatar ? (
            <View style={styles.brand} testID="ExchangeReward.brand">
              <Pressable
                onPress={page.openBrand}
                role="link"
                aria-label={common.name ?? ''}
                style={styles.logo}
                testID="ExchangeReward.logo"
              >
                <RemoteImage source={common.avatar} resizeMode="cover" style={styles.logoPicture} />
              </Pressable>
              <View style={styles.brandText}>
                <Text numberOfLines={3} style={styles.name}>
                  {common.name ?? ''}
                </Text>
                <Pressable
                  onPress={page.onFollow}
                  role="button"
                  aria-label={page.follow ? t('followed') : t('follow')}
                  style={styles.follow}
                  testID="ExchangeReward.follow"
                >
                  <Text style={styles.followText}>{page.follow ? t('followed') : t('follow')}</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          {user ? (
            <Text style={styles.balance} testID="ExchangeReward.balance">
              {t('exchangeReward.youHave')}
              <Text
                style={styles.theme}
              >{` ${String(user.point_balance ?? 0)} ${t('kyPoint')} `}</Text>
              {t('exchangeReward.now')}
            </Text>
          ) : (
            <Text style={styles.balance} testID="ExchangeReward.balance">
              {`${t('exchangeReward.please')} `}
              <Text style={styles.theme} onPress={page.openLogin} testID="ExchangeReward.signUp">
                {t('exchangeReward.signUp')}
              </Text>
              {` ${t('exchangeReward.viewKyPoints')}`}
            </Text>
          )}
          <Text weight="bold" role="heading" style={styles.heading}>
            {t('exchangeReward.unlock')}
          </Text>
          {data.rewards.map((reward, index) => (
            <View
              key={String(reward.id ?? index)}
              onLayout={(event) => page.onRowLayout(reward.id, event.nativeEvent.layout.y)}
              style={styles.row}
            >
              <ExchangeRewardCard
                item={reward}
                point={user?.point_balance}
                onPress={() => page.onItemPress(reward)}
                testID={`ExchangeReward.card.${index}`}
              />
              <View style={styles.badge} pointerEvents="none">
                <Text
                  weight="bold"
                  style={styles.badgeText}
                >{`${String(reward.points_required ?? '')} PTS`}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.backRow}>
        <BackRow
          title={t('exchangeReward.title')}
          onPress={page.onBack}
          testID="ExchangeReward.back"
        />
      </View>
      {page.isLoading ? <LoadingOverlay testID="ExchangeReward.loading" /> : null}
      <RewardDetailPanel
        ref={page.panel}
        rewardPicked={page.rewardPicked}
        balance={balance}
        onExchangeReward={page.exchange.onExchange}
        testID="ExchangeReward.panel"
      />
      <VerifyEmailDialog
        onRef={page.exchange.setVerifyDialog}
        onClose={page.exchange.onVerifyClose}
      />
      <ExchangeDialogBox exchange={page.exchange} testID="ExchangeReward.dialog" />
    </Screen>
  );
}

/**
 * `backRow` is taken out of the layout, so the 50 of `backSpace` has to keep pace with its height.
 * In `follow` the minimum height of 44 wins over the scaled height until `ratioH` passes about
 * 1.47: at 1 the height is 30 and is raised to 44, at 2 it is 60 and stands.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  backSpace: { height: 50 },
  backRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    zIndex: 30,
  },
  brand: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 12 },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoPicture: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  brandText: { flex: 1, marginLeft: 15 },
  name: { fontSize: 30, color: Colors.textColor },
  follow: {
    width: 150 * ratioW,
    height: Math.max(30 * ratioH, 30),
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  followText: { fontSize: 14, color: Colors.textColor },
  balance: { fontSize: 16, color: Colors.text, paddingHorizontal: 15, marginTop: 20 },
  theme: { color: Colors.theme },
  heading: {
    fontSize: 18,
    color: Colors.textColor,
    paddingHorizontal: 15,
    marginTop: 20,
    marginBottom: 12,
  },
  row: { marginBottom: 16 },
  badge: {
    position: 'absolute',
    top: 20,
    left: 0,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 25 },
});
