/*
 * Chooses between two pressable rows by whether the store holds a user, and navigates from either
 * one itself. A user's row leads to ExchangeList and shows the balance from the store; without a
 * user the row leads to Login. Signing in or out changes the selected user, which redraws the
 * header without any prop from the page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph, RemoteImage, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme';

/**
 * avatarSize sets the width, the height and, halved, the radius: 30 gives a circle of radius 15.
 */
export type HeaderMemberProps = { avatarSize?: number; testID?: string };

/**
 * The left part of the browsing pages' header: a member's avatar with the balance and the way to
 * the rewards, or for a guest the way to sign in.
 */
export function HeaderMember({ avatarSize = 30, testID = 'HeaderMember' }: HeaderMemberProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The row needs both avatar and point_balance, so the whole user is selected; a missing balance
  // is shown as 0.
  const user = useAppSelector((state) => state.auth.user);
  if (user) {
    return (
      <Pressable
        onPress={() => navigation.navigate('ExchangeList')}
        role="button"
        aria-label={t('Header.exchangeRewards')}
        style={styles.row}
        testID={testID}
      >
        <RemoteImage
          source={user.avatar ?? null}
          resizeMode="cover"
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        />
        <View style={styles.texts}>
          <Text weight="bold" style={styles.points} testID={`${testID}.points`}>
            {`${String(user.point_balance ?? 0)} ${t('Header.point')}`}
          </Text>
          <Text style={styles.small}>{t('Header.exchangeRewards')}</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={() => navigation.navigate('Login')}
      role="button"
      aria-label={t('login.title')}
      style={styles.row}
      testID={testID}
    >
      <IconGlyph name="menu" size={24} color={Colors.text} />
      <Text style={[styles.points, styles.texts]} testID={`${testID}.login`}>
        {t('login.title')}
      </Text>
    </Pressable>
  );
}

/**
 * 44 is a minimum, so a larger avatar makes the row grow instead of being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { marginLeft: 8 },
  points: { fontSize: 14, color: Colors.textColor },
  small: { fontSize: 12, color: Colors.text },
});
