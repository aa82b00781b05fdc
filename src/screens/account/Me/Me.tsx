/*
 * Draws one of two bodies from what useMe returns: the scrolling page when a user is in the store,
 * or a sign-in prompt for a guest. The component keeps no state of its own; the hook supplies the
 * lists, the upload flag and the handlers, and this code turns them into sections. A list that is
 * still undefined hides its section, while an empty one shows a placeholder text, so loading and
 * having nothing look different. The back row and the bottom tab bar stand outside that choice and
 * appear in both cases.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { Config } from '#/api/config';
import { EDGES_ABOVE_TAB_BAR, IconGlyph, KyButton, Screen, SectionBlock, Text } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import { openOutside } from '#/navigation/links/openOutside';
import { Colors } from '#/theme/colors';
import {
  FollowBrandTile,
  MyRewardsStrip,
  ProfileHeader,
  WalletHistoryPreview,
} from '../components';
import { SECTION_LOOK, styles } from './styles';
import { type MeProps, useMe } from './useMe';

/** The member's own page: profile, held rewards, followed brands and a short history. */
export function Me(props: MeProps) {
  // The two history lists arrive in the same state update, so their section appears in one step
  // after the first load. The placeholder needs both to be empty: with 0 point transactions and 3
  // redeemed rewards the preview is drawn.
  const me = useMe(props);
  // Brand keys fall back to the position only when the id is null or undefined, so an id of 0
  // still gives the key "0". The tab bar is placed after the scrolling list rather than inside it,
  // so it does not scroll away with the content.
  return (
    <Screen
      background={Colors.white}
      statusBarStyle="dark-content"
      edges={EDGES_ABOVE_TAB_BAR}
      testID="Me"
    >
      <Pressable
        style={styles.backRow}
        onPress={me.onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="Me.back"
      >
        <View style={styles.back}>
          <IconGlyph name="ios-arrow-back" size={30} color={Colors.textNew} />
        </View>
        <Text weight="bold" style={styles.title} accessibilityRole="header">
          {t('wallet.title')}
        </Text>
      </Pressable>
      {me.isMember ? (
        <ScrollView contentContainerStyle={styles.list} testID="Me.list">
          <ProfileHeader user={me.user} onEditImage={me.onEditImage} uploading={me.uploading} />
          <MyRewardsStrip />
          {me.followedBrand ? (
            <SectionBlock
              title={t('wallet.followedBrand')}
              look={SECTION_LOOK}
              style={styles.section}
              link={{
                text: t('wallet.checkEmail'),
                // The arrow delays the call until the press; writing the call here directly would
                // open the page during render.
                onPress: () => openOutside(Config.utilities.SUBSCRIPTION),
                testID: 'Me.subscriptions',
              }}
              testID="Me.brands"
            >
              {me.followedBrand.length > 0 ? (
                <FlatList
                  horizontal
                  data={me.followedBrand}
                  keyExtractor={(item, index) => String(item.id ?? index)}
                  renderItem={({ item }) => (
                    <FollowBrandTile item={item} testID={`Me.brand.${item.slug ?? item.id}`} />
                  )}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.brands}
                />
              ) : (
                <View style={styles.emptyBox} testID="Me.noBrands">
                  <Text style={styles.empty}>{t('wallet.noFollowingBrand')}</Text>
                </View>
              )}
            </SectionBlock>
          ) : null}
          {me.pointTransaction && me.rewardHistory ? (
            <SectionBlock
              title={t('wallet.history')}
              look={SECTION_LOOK}
              style={styles.section}
              link={{
                text: t('wallet.checkHistory'),
                onPress: me.onHistory,
                testID: 'Me.allHistory',
              }}
              testID="Me.history"
            >
              {me.pointTransaction.length === 0 && me.rewardHistory.length === 0 ? (
                <View style={styles.emptyBox}>
                  <Text style={styles.empty}>{t('wallet.noHistoryPoint')}</Text>
                </View>
              ) : (
                <WalletHistoryPreview
                  pointTransaction={me.pointTransaction}
                  rewardHistory={me.rewardHistory}
                />
              )}
            </SectionBlock>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.guest} testID="Me.guest">
          <Text style={styles.guestText}>{t('wallet.loginText')}</Text>
          <KyButton
            title={t('wallet.loginNow')}
            containerStyle={styles.guestButton}
            titleStyles={styles.guestButtonText}
            onPress={me.onLogin}
            testID="Me.login"
          />
        </View>
      )}
      <BottomTabBar navigation={props.navigation} />
    </Screen>
  );
}
