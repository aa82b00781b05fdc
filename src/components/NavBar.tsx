import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';
import { Icons, type Picture } from '#/theme/icons';
import { Header } from './Header';
import { IconGlyph } from './IconGlyph';
import { MemberAvatar } from './MemberAvatar';
import { balanceText } from './NewHeader';
import { unreadCountText } from './unreadCount';

/** Site codes with a flag of their own; "sg" has the circular flag. */
const FLAG_SITES = ['th', 'hk', 'vn', 'my', 'us'] as const;

/** The flag shown for a site code, or null when the code has none. */
export function siteFlag(siteCode: string | undefined): Picture | null {
  if (siteCode === 'sg') return Icons.sg_circle;
  const code = FLAG_SITES.find((flag) => flag === siteCode);
  return code ? Icons[code] : null;
}

export type NavBarProps = {
  /** Shows the site flag, which calls this. */
  onSitePress?: () => void;
  /** Base of the bar's test ids (`<testID>.site`, `<testID>.search`…). */
  testID?: string;
};

/**
 * A `Header` filled with the member's avatar and balance (or the sign-in link), the site flag, the
 * notification bell and search. Its texts are white, so the bar takes the theme colour.
 */
export function NavBar({ onSitePress, testID = 'NavBar' }: NavBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.user);
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  const unread = user ? unreadCountText(user.number_of_unread_notification) : null;
  const Flag = siteFlag(siteCode);
  const ArrowDown = Icons.arrowDown;
  const Bell = Icons.notification;
  const Search = Icons.search;
  const weight = Platform.OS === 'ios' ? '600' : '500';

  const left = user ? (
    <View style={styles.group}>
      <Pressable
        onPress={() => navigation.navigate('Me')}
        style={styles.avatar}
        testID={`${testID}.avatar`}
      >
        <MemberAvatar uri={user.avatar} size={30} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('ExchangeList')}
        testID={`${testID}.balance`}
        style={styles.balance}
      >
        <Text
          style={[styles.white, styles.points, { fontFamily: Fonts.regular, fontWeight: weight }]}
        >
          {balanceText(user.point_balance)}
        </Text>
        <Text style={[styles.white, styles.exchange, { fontFamily: Fonts.regular }]}>
          {t('Header.exchangeRewards')}
        </Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.group}>
      <Pressable
        onPress={() => navigation.navigate('Login')}
        style={styles.menu}
        testID={`${testID}.menu`}
        aria-label={t('login.title')}
      >
        <IconGlyph name="menu" size={20} color={Colors.white} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('Login')}
        testID={`${testID}.login`}
        aria-label={t('login.title')}
      >
        <Text style={[styles.white, styles.points, { fontFamily: Fonts.regular }]}>
          {t('login.title')}
        </Text>
      </Pressable>
    </View>
  );

  const search = (
    <Pressable
      onPress={() => navigation.navigate('Search')}
      style={styles.search}
      testID={`${testID}.search`}
      aria-label="search"
    >
      <Search width={22} height={22} color={Colors.white} />
    </Pressable>
  );

  const right = onSitePress ? (
    <View style={styles.group}>
      <Pressable onPress={onSitePress} style={styles.site} testID={`${testID}.site`}>
        {Flag ? (
          <View style={styles.flag} testID={`${testID}.flag`}>
            <Flag width={30} height={30} />
          </View>
        ) : null}
        <ArrowDown width={8} height={8} />
      </Pressable>
      {user ? (
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          style={styles.bell}
          testID={`${testID}.bell`}
          aria-label="notifications"
        >
          <Bell width={22} height={22} />
          {unread !== null ? (
            <View style={styles.unread} testID={`${testID}.unread`}>
              <Text style={styles.unreadText}>{unread}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {search}
    </View>
  ) : (
    search
  );

  return (
    <Header
      leftHeader={left}
      rightHeader={right}
      customContainerStyle={styles.bar}
      headerCustomContainerStyle={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.theme },
  row: { justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatar: { marginLeft: 10, marginRight: 8 },
  balance: { justifyContent: 'center' },
  white: { color: Colors.white },
  points: { fontSize: 16 },
  exchange: { fontSize: 14 },
  menu: { marginLeft: 10, marginRight: 8, padding: 4 },
  site: { flexDirection: 'row', alignItems: 'center', marginRight: 8, minWidth: 16 },
  flag: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginRight: 4 },
  bell: { marginHorizontal: 6 },
  unread: {
    position: 'absolute',
    top: -7,
    right: -7,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unreadText: { color: Colors.theme, fontSize: 10, textAlign: 'center' },
  search: { width: 40, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
