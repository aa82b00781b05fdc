import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';
import { Icons } from '#/theme/icons';
import { navBarHeight, ratioW } from '#/theme/metrics';
import { IconGlyph } from './IconGlyph';
import { MemberAvatar } from './MemberAvatar';
import { InboxButton } from './InboxButton';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.user);
  const Person = Icons.user;

  const backArrow = (width: number) =>
    back ? (
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.backArea, { width }]}
        testID={`${testID}.back`}
        aria-label="back"
      >
        <IconGlyph name="ios-arrow-back" size={30} color={Colors.textNew} />
      </Pressable>
    ) : null;

  return (
    <View testID={testID} style={[styles.bar, customContainerStyle]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.row, headerCustomContainerStyle]}>
        {user ? (
          <View style={styles.left}>
            {backArrow(50 * ratioW)}
            <Pressable
              onPress={() => navigation.navigate('Me')}
              style={styles.avatarShadow}
              testID={`${testID}.avatar`}
            >
              <MemberAvatar uri={user.avatar} size={44 * ratioW} />
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('ExchangeList')}
              style={styles.balance}
              testID={`${testID}.balance`}
            >
              <Text
                style={[styles.balanceText, { fontFamily: Fonts.avenirDemi }]}
                testID={`${testID}.points`}
              >
                {balanceText(user.point_balance)}
              </Text>
              <Text style={[styles.exchangeText, { fontFamily: Fonts.avenir }]}>
                {t('Header.exchangeRewards')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.left}>
            {backArrow(40 * ratioW)}
            <Pressable
              onPress={() => navigation.navigate('Login')}
              style={styles.person}
              testID={`${testID}.person`}
              aria-label={t('login.title')}
            >
              <Person width={28} height={28} />
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('Login')}
              testID={`${testID}.login`}
              aria-label={t('login.title')}
            >
              <Text style={[styles.loginText, { fontFamily: Fonts.avenirMediumItalic }]}>
                {t('login.title')}
              </Text>
            </Pressable>
          </View>
        )}
        <InboxButton
          icon={Icons.message}
          iconSize={26}
          style={styles.inbox}
          badgeStyle={styles.unread}
          countStyle={styles.unreadText}
          testID={testID}
        />
      </View>
    </View>
  );
}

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
  avatarShadow: {
    marginLeft: 10,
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
  },
  balanceText: {
    fontSize: 16,
    color: '#3C3C3C',
  },
  exchangeText: {
    color: Colors.theme,
  },
  person: {
    marginLeft: 10,
    marginRight: 8,
  },
  loginText: {
    fontSize: 16,
    color: '#3C3C3C',
  },
  inbox: {
    padding: 10,
    marginRight: 6,
  },
  unread: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 2,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unreadText: {
    color: Colors.white,
    fontSize: 8,
    textAlign: 'center',
  },
});
