/*
 * Builds the two sides of a bar from the store's member, site and unread count and hands them to
 * `Header` for layout. The member decides the left side: avatar and balance, or two ways to the
 * sign-in page. `onSitePress` decides the right side: with it come the site button and, for a
 * member, the bell; without it only search remains. Taps navigate to named routes, except the one
 * on the site button, which is left to the owner of the bar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { Icons, type Picture } from '#/theme/icons';
import { Header } from './Header';
import { UnreadBadge, useUnreadCount, withUnreadCount } from './headerParts';
import { IconButton } from './IconButton';
import { IconGlyph } from './IconGlyph';
import { MemberAvatar } from './MemberAvatar';
import { balanceText } from './NewHeader';
import { Text } from './Text';

/** Site codes with a flag of their own; "sg" has the circular flag. */
const FLAG_SITES = ['th', 'hk', 'vn', 'my', 'us'] as const;

/** The flag shown for a site code, or null when the code has none. */
export function siteFlag(siteCode: string | undefined): Picture | null {
  // Singapore is handled apart because its picture's key, `sg_circle`, is not the site code. For
  // the listed codes the key and the code are the same, so "vn" gives `Icons.vn`.
  if (siteCode === 'sg') return Icons.sg_circle;
  // `find` returns the matching entry typed as one of the listed codes, which makes it a valid key
  // of `Icons`; `siteCode` itself is any string. The match is exact, so "VN" or undefined finds
  // nothing and leads to null. A new code needs both an entry in the list and a picture of that
  // name.
  const code = FLAG_SITES.find((flag) => flag === siteCode);
  return code ? Icons[code] : null;
}

/**
 * Both properties are optional, but leaving out `onSitePress` takes away the bell as well as the
 * flag.
 */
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
  // Reads straight through `current`, so the store must hold a site object whenever the bar is
  // drawn.
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  // Called for guests too, though only the bell's label uses it: hooks must run in the same order
  // on every render, so this cannot move into the branch for members.
  const unread = useUnreadCount();
  // The capital first letter is needed, since JSX takes a lower-case tag for a built-in element.
  // When the site has no flag this is null, and the site button shows just its arrow and still
  // works.
  const Flag = siteFlag(siteCode);
  const ArrowDown = Icons.arrowDown;
  const Bell = Icons.notification;
  const Search = Icons.search;
  const weight = Platform.OS === 'ios' ? '600' : '500';

  // The balance goes through `balanceText` both for the label and for the visible text, so a
  // screen reader announces the figure that is on screen; change the two together. For a guest,
  // the menu icon and the text are separate buttons with the same name and the same route.
  const left = user ? (
    <View style={styles.group}>
      <IconButton
        label={t('wallet.title')}
        onPress={() => navigation.navigate('Me')}
        style={styles.avatar}
        testID={`${testID}.avatar`}
      >
        <MemberAvatar uri={user.avatar} size={30} />
      </IconButton>
      <IconButton
        label={`${balanceText(user.point_balance)}, ${t('Header.exchangeRewards')}`}
        onPress={() => navigation.navigate('ExchangeList')}
        testID={`${testID}.balance`}
        style={styles.balance}
      >
        <Text style={[styles.white, styles.points, { fontWeight: weight }]}>
          {balanceText(user.point_balance)}
        </Text>
        <Text style={[styles.white, styles.exchange]}>{t('Header.exchangeRewards')}</Text>
      </IconButton>
    </View>
  ) : (
    <View style={styles.group}>
      <IconButton
        label={t('login.title')}
        onPress={() => navigation.navigate('Login')}
        style={styles.menu}
        testID={`${testID}.menu`}
      >
        <IconGlyph name="menu" size={20} color={Colors.white} />
      </IconButton>
      <IconButton
        label={t('login.title')}
        onPress={() => navigation.navigate('Login')}
        style={styles.login}
        testID={`${testID}.login`}
      >
        <Text style={[styles.white, styles.points]}>{t('login.title')}</Text>
      </IconButton>
    </View>
  );

  // Kept in a constant because both forms of the right side contain it. It opens the `Search`
  // route, while the search button of `MainHeader` opens `Explore`.
  const search = (
    <IconButton
      label={t('MainTab.Search')}
      onPress={() => navigation.navigate('Search')}
      style={styles.search}
      testID={`${testID}.search`}
    >
      <Search width={22} height={22} color={Colors.white} />
    </IconButton>
  );

  // The bell sits inside this branch and also needs a member, so a member's bar without
  // `onSitePress` has no bell. The badge on the bell carries the bar's own `testID`, from which it
  // gets its ids.
  const right = onSitePress ? (
    <View style={styles.group}>
      <IconButton
        label={regionLabel()}
        onPress={onSitePress}
        style={styles.site}
        testID={`${testID}.site`}
      >
        {Flag ? (
          <View style={styles.flag} testID={`${testID}.flag`}>
            <Flag width={30} height={30} />
          </View>
        ) : null}
        <ArrowDown width={8} height={8} />
      </IconButton>
      {user ? (
        <IconButton
          label={withUnreadCount(t('MainTab.Notification'), unread)}
          onPress={() => navigation.navigate('Notification')}
          style={styles.bell}
          testID={`${testID}.bell`}
        >
          <View>
            <Bell width={22} height={22} />
            <UnreadBadge
              size={14}
              style={styles.unread}
              textStyle={styles.unreadText}
              testID={testID}
            />
          </View>
        </IconButton>
      ) : null}
      {search}
    </View>
  ) : (
    search
  );

  // The theme colour belongs to the outer container and the spacing to the row inside it; the
  // white texts and icons above depend on that colour to be readable.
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

/** The name of the site button: the region picker's title, without its blanks and colon. */
function regionLabel(): string {
  // The first alternative strips leading blanks, the second any trailing run of blanks and colons,
  // including the full-width colon. The `g` flag is needed for both ends to be handled in one
  // call: " Your region : " becomes "Your region". A colon in the middle of the title stays.
  return t('chooseYourRegion').replace(/^\s+|[\s:：]+$/g, '');
}

/**
 * `flag` is a box of 30 × 30 with a radius of 15, half its side, so that with the overflow hidden
 * every flag is cut to a circle. A change to one of these numbers, or to the size given to `Flag`,
 * needs the others to follow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.theme },
  row: { justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // Drawings smaller than a touch target keep their places inside their larger areas.
  avatar: { marginLeft: 3, marginRight: 1 },
  balance: { alignItems: 'flex-start' },
  white: { color: Colors.white },
  points: { fontSize: 16 },
  exchange: { fontSize: 14 },
  menu: { marginLeft: 2, marginRight: 0 },
  login: { alignItems: 'flex-start' },
  site: { flexDirection: 'row', marginRight: 8 },
  flag: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginRight: 4 },
  bell: { marginHorizontal: 0 },
  unread: { top: -7, right: -7, backgroundColor: Colors.white },
  unreadText: { color: Colors.theme, fontSize: 10 },
  search: { alignSelf: 'stretch' },
});
