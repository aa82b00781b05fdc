/*
 * Lays out the top of the member's page in three columns: the avatar with its edit overlay, the
 * name with a link to the account settings, and the points earned with a button to get more. It
 * keeps no state of its own. The owner supplies the user and the upload flag and handles the
 * change of picture, while the two navigation presses are handled here.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GetPointsButton, RemoteImage, Text } from '#/components';
import { t } from '#/i18n';
import type { UserDetail } from '#/model/types';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';

export type ProfileHeaderProps = {
  /**
   * May be undefined: the row then still renders, with an empty name, no picture source and no
   * balance.
   */
  user: UserDetail | undefined;
  /**
   * Not called while uploading is true, because the avatar is disabled then and its label gives
   * way to a spinner; this keeps a second picture from being chosen mid-upload.
   */
  onEditImage: () => void;
  /** A new picture is on its way to the back end. */
  uploading?: boolean;
  testID?: string;
};

/**
 * Used for width and height, and halved for the corner radius, which makes the avatar a circle: at
 * a ratioW of 1 it is 58 across with a radius of 29.
 */
const AVATAR = 58 * ratioW;

/** The member's avatar (a press changes it), name, profile link and points earned. */
export function ProfileHeader({
  user,
  onEditImage,
  uploading = false,
  testID = 'ProfileHeader',
}: ProfileHeaderProps) {
  // Serves the profile link and the points button; the avatar press goes to the owner instead.
  const navigation = useNavigation();
  const balance = user?.point_balance;
  // A zero balance is hidden like a missing one. Number() makes the test work for strings too: 0,
  // '0' and '0.00' are hidden, while 120 and '120' are shown as they came. The null and undefined
  // checks are both needed, since Number(undefined) is NaN, which differs from 0 and would be
  // printed.
  const showBalance = balance !== null && balance !== undefined && Number(balance) !== 0;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.avatar}
        onPress={onEditImage}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={t('AccountSetting.edit')}
        testID={`${testID}.avatar`}
      >
        <RemoteImage
          source={user?.avatar ? { uri: String(user.avatar) } : undefined}
          style={styles.avatar}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
        <View style={styles.layer}>
          {uploading ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <Text style={styles.edit}>{t('AccountSetting.edit').toLowerCase()}</Text>
          )}
        </View>
      </Pressable>
      <View style={styles.middle}>
        <Text weight="bold" style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {(user?.name ?? '').toUpperCase()}
        </Text>
        <Pressable
          onPress={() => navigation.navigate(...(['AccountSetting'] as never))}
          accessibilityRole="link"
          style={styles.link}
          testID={`${testID}.viewProfile`}
        >
          <Text style={styles.linkText}>{t('Drawer.viewProfile')}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text style={styles.earned}>{t('wallet.kyPointEarned')}</Text>
        {showBalance ? (
          <Text weight="bold" style={styles.balance} testID={`${testID}.balance`}>
            {String(balance)}
          </Text>
        ) : null}
        <GetPointsButton
          onPress={() => navigation.navigate(...(['UniversalPage'] as never))}
          testID={`${testID}.getPoints`}
        />
      </View>
    </View>
  );
}

/**
 * The avatar style is applied to both the pressable and the picture inside it. Its hidden overflow
 * clips the dark edit layer to the same circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { color: Colors.white, fontSize: 12 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: Colors.textColor },
  link: { minHeight: 32, justifyContent: 'center' },
  linkText: { color: Colors.textViewMoreColor, textDecorationLine: 'underline', fontSize: 13 },
  right: { alignItems: 'flex-end' },
  earned: { fontSize: 12, color: Colors.textNew },
  balance: { fontSize: 20, color: Colors.theme, marginBottom: 4 },
});
