/*
 * Lays out the menu as one scrolling column of rows, with the region picker mounted beside it. The
 * values and handlers come from useMenuScreen; this code decides only which rows a member or a
 * guest sees and in what order. Most rows go through MenuRow, which handles the label, the
 * optional badge and the press. A press either navigates inside the app, opens a page outside it,
 * signs out or opens the picker, and a change of user in the store redraws the rows in place.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { RegionPickerModal, Text } from '#/components';
import { t } from '#/i18n';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { Icons } from '#/theme/icons';
import { MenuScrollFrame } from '../components';
import { styles } from './styles';
import { type MenuScreenProps, useMenuScreen } from './useMenuScreen';

type RowProps = {
  label: string;
  onPress: () => void;
  /**
   * Null, undefined and 0 all mean that no badge is drawn.
   */
  badge?: number | null;
  /**
   * Also the stem of the badge's own id: "MenuScreen.surveys" gives "MenuScreen.surveys.badge".
   */
  testID: string;
};

/**
 * The badge is tested with a conditional rather than &&, because a count of 0 would then be
 * rendered as bare text inside a View, which React Native rejects. The count also joins the
 * accessibility label, so a label "Surveys" with 5 is announced as "Surveys 5".
 */
function MenuRow({ label, onPress, badge, testID }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label} ${badge}` : label}
      testID={testID}
    >
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {badge ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.chevron}>{'>'}</Text>
    </Pressable>
  );
}

/** The menu tab: the member's balance and pages, the programme's pages, sign-out and the region. */
export function MenuScreen(props: MenuScreenProps) {
  // The whole props object is handed on for the hook's navigation; the frame below needs the same
  // navigation object.
  const menu = useMenuScreen(props);
  // The member checks are repeated per row instead of grouped, because member rows are interleaved
  // with shared ones: rewards come before the brands, and the history sits between surveys and
  // contact. The profile and login rows share one place, so exactly one of them is shown. The
  // picker is rendered at all times, outside the scrolling frame, so that its handle is there
  // before the region row is pressed. A site without a name shows an empty text and leaves the
  // change label in place.
  return (
    <TabScreenFrame navigation={props.navigation}>
      <MenuScrollFrame withTabBar={false} testID="MenuScreen.frame">
        {menu.isMember ? (
          <View style={styles.balance} testID="MenuScreen.balance">
            <Text style={styles.youHave}>{t('Drawer.youHave')}</Text>
            <View style={styles.balanceLine}>
              <Text weight="bold" style={styles.points} testID="MenuScreen.points">
                {menu.balance}
              </Text>
              <Text style={styles.kyPoint}>{t('Drawer.kyPoint')}</Text>
            </View>
            <Pressable
              style={styles.checkAll}
              onPress={menu.onCheckAll}
              accessibilityRole="link"
              testID="MenuScreen.checkAll"
            >
              <Text style={styles.checkAllText}>{t('Drawer.checkAll')}</Text>
            </Pressable>
          </View>
        ) : null}
        {menu.isMember ? (
          <MenuRow
            label={t('Drawer.viewProfile')}
            onPress={() => menu.open('AccountSetting')}
            testID="MenuScreen.profile"
          />
        ) : (
          <MenuRow
            label={t('Drawer.login')}
            onPress={() => menu.open('Login')}
            testID="MenuScreen.login"
          />
        )}
        {menu.isMember ? (
          <MenuRow
            label={t('Drawer.myRewards')}
            onPress={() => menu.open('MyRewards')}
            testID="MenuScreen.myRewards"
          />
        ) : null}
        <MenuRow
          label={t('Drawer.allBrand')}
          onPress={() => menu.open('Explore')}
          testID="MenuScreen.allBrands"
        />
        <MenuRow
          label={t('Drawer.surveys')}
          badge={menu.surveyBadge > 0 ? menu.surveyBadge : null}
          onPress={() => menu.open('SurveyListScreen')}
          testID="MenuScreen.surveys"
        />
        {menu.isMember ? (
          <MenuRow
            label={t('Drawer.transaction')}
            onPress={() => menu.open('TransactionHistory')}
            testID="MenuScreen.history"
          />
        ) : null}
        {menu.isMember ? (
          <MenuRow
            label={t('Drawer.emailPreferences')}
            onPress={menu.onSubscriptions}
            testID="MenuScreen.subscriptions"
          />
        ) : null}
        <MenuRow
          label={t('Drawer.contact')}
          badge={menu.contactBadge}
          onPress={menu.onContact}
          testID="MenuScreen.contact"
        />
        <MenuRow label={t('Drawer.rating')} onPress={menu.onStorePage} testID="MenuScreen.rating" />
        <MenuRow label={t('terms')} onPress={menu.onTerms} testID="MenuScreen.terms" />
        <MenuRow
          label={t('termsMerchant')}
          onPress={menu.onMerchantTerms}
          testID="MenuScreen.merchantTerms"
        />
        {menu.isMember ? (
          <MenuRow label={t('login.logout')} onPress={menu.onSignOut} testID="MenuScreen.signOut" />
        ) : null}
        <Pressable
          style={styles.region}
          onPress={menu.openPicker}
          accessibilityRole="button"
          accessibilityLabel={`${menu.current.site_name ?? ''} ${t('Drawer.change')}`}
          testID="MenuScreen.region"
        >
          <Icons.nation width={20} height={20} />
          <Text style={styles.regionName} testID="MenuScreen.siteName">
            {menu.current.site_name ?? ''}
          </Text>
          <Text style={styles.change}>{t('Drawer.change')}</Text>
        </Pressable>
        <Text style={styles.version} testID="MenuScreen.version">
          {menu.verNumber}
        </Text>
      </MenuScrollFrame>
      <RegionPickerModal
        onRef={menu.setPicker}
        current={menu.current}
        onRegionPress={menu.onRegionPress}
      />
    </TabScreenFrame>
  );
}
