/*
 * Draws a top bar whose left side depends on the user in the store, while the inbox button on the
 * right is the same for everyone. With a user it shows the avatar and the balance, which lead to
 * 'Me' and 'ExchangeList'; without one, a person icon and a text link both lead to 'Login'. The
 * bar keeps no state of its own: a change of the stored user redraws it and swaps the branch. The
 * optional back arrow is built once and placed first in whichever branch is drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { navBarHeight, ratioW } from '#/theme/metrics';
import { BackButton, HeaderBar } from './headerParts';
import { IconButton } from './IconButton';
import { IconGlyph } from './IconGlyph';
import { InboxButton } from './InboxButton';
import { MemberAvatar } from './MemberAvatar';
import { Text } from './Text';

/**
 * The same testID base is handed on to InboxButton, so changing it renames the inbox's ids
 * together with those built here.
 */
export type NewHeaderProps = {
  /** Puts a back arrow first. */
  back?: boolean;
  /** Laid over the bar's own style. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the row that holds the bar's content. */
  headerCustomContainerStyle?: StyleProp<ViewStyle>;
  /** Base of the bar's test ids (`<testID>.inbox`, `<testID>.login`…). */
  testID?: string;
};

/** The balance line of a member's header: "<balance> Points". */
export function balanceText(balance: unknown): string {
  // Only null and undefined become an empty string, so 0 gives "0 Points" and 1250 gives "1250
  // Points", without digit grouping. A missing balance leaves the word with a leading space.
  const shown = balance === null || balance === undefined ? '' : String(balance);
  return `${shown} ${t('Header.point')}`;
}

/**
 * A white bar with the member's avatar, balance and a link to the rewards catalogue (for a guest:
 * the sign-in link), and the inbox with the unread count.
 */
export function NewHeader({
  back = false,
  customContainerStyle,
  headerCustomContainerStyle,
  testID = 'NewHeader',
}: NewHeaderProps) {
  // ParamListBase accepts any route name, so the compiler will not catch a misspelt 'Me',
  // 'ExchangeList' or 'Login'.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Subscribes the bar to the user, which is how a member loaded after the first drawing replaces
  // the guest form.
  const user = useAppSelector((state) => state.auth.user);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element.
  const Person = Icons.user;

  // A function and not a fixed element because the width differs by branch: 50 × ratioW beside the
  // avatar, 40 × ratioW beside the person icon. It returns null without back, so no empty gap is
  // left.
  const backArrow = (width: number) =>
    back ? (
      <BackButton
        onPress={() => navigation.goBack()}
        style={[styles.backArea, { width }]}
        testID={`${testID}.back`}
      >
        <IconGlyph name="ios-arrow-back" size={30} color={Colors.textNew} />
      </BackButton>
    ) : null;

  // Later entries in a style array win, so a caller's style can override even the bar's height.
  // The balance button's label joins both of its lines, for example "1250 Points, Exchange
  // Rewards", and uses balanceText as the visible line does, which keeps the two in step.
  return (
    <HeaderBar barStyle="dark-content" testID={testID} style={[styles.bar, customContainerStyle]}>
      <View style={[styles.row, headerCustomContainerStyle]}>
        {user ? (
          <View style={styles.left}>
            {backArrow(50 * ratioW)}
            <IconButton
              label={t('wallet.title')}
              onPress={() => navigation.navigate('Me')}
              style={styles.avatarArea}
              testID={`${testID}.avatar`}
            >
              <View style={styles.avatarShadow}>
                <MemberAvatar uri={user.avatar} size={44 * ratioW} />
              </View>
            </IconButton>
            <IconButton
              label={`${balanceText(user.point_balance)}, ${t('Header.exchangeRewards')}`}
              onPress={() => navigation.navigate('ExchangeList')}
              style={styles.balance}
              testID={`${testID}.balance`}
            >
              <Text style={styles.balanceText} font="avenirDemi" testID={`${testID}.points`}>
                {balanceText(user.point_balance)}
              </Text>
              <Text style={styles.exchangeText} font="avenir">
                {t('Header.exchangeRewards')}
              </Text>
            </IconButton>
          </View>
        ) : (
          <View style={styles.left}>
            {backArrow(40 * ratioW)}
            <IconButton
              label={t('login.title')}
              onPress={() => navigation.navigate('Login')}
              style={styles.person}
              testID={`${testID}.person`}
            >
              <Person width={28} height={28} />
            </IconButton>
            <IconButton
              label={t('login.title')}
              onPress={() => navigation.navigate('Login')}
              style={styles.login}
              testID={`${testID}.login`}
            >
              <Text style={styles.loginText} font="avenirMediumItalic">
                {t('login.title')}
              </Text>
            </IconButton>
          </View>
        )}
        <InboxButton
          icon={Icons.message}
          iconSize={26}
          style={styles.inbox}
          badgeSize={20}
          badgeStyle={styles.unread}
          countStyle={styles.unreadText}
          testID={testID}
        />
      </View>
    </HeaderBar>
  );
}

/**
 * Both left and balance may shrink, so a long balance gives way before it pushes the inbox off the
 * row; React Native does not shrink views by default. The shadow's radius of 22 × ratioW is half
 * the avatar's 44 × ratioW, and the two must change together to stay a circle. The shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    height: navBarHeight,
    backgroundColor: '#fff',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  backArea: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The avatar's area: its circle, or a touch target where the circle is smaller.
  avatarArea: { marginLeft: 10 },
  avatarShadow: {
    borderRadius: 22 * ratioW,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  balance: {
    marginLeft: 10,
    flexShrink: 1,
    alignItems: 'flex-start',
  },
  balanceText: {
    fontSize: 16,
    color: '#3C3C3C',
  },
  exchangeText: {
    color: Colors.theme,
  },
  // The 28 × 28 person icon in its 44 × 44 area, drawn 10 after the arrow and 8 before the text.
  person: {
    marginLeft: 2,
    marginRight: 0,
  },
  login: { alignItems: 'flex-start' },
  loginText: {
    fontSize: 16,
    color: '#3C3C3C',
  },
  inbox: {
    padding: 10,
    marginRight: 6,
  },
  unread: {
    top: 0,
    right: 0,
    backgroundColor: Colors.theme,
  },
  unreadText: {
    color: Colors.white,
    fontSize: 8,
    textAlign: 'center',
  },
});
