import React from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import type { FontName } from '#/theme/fonts';
import { IconButton, type IconButtonProps } from './IconButton';
import { Text } from './Text';
import { touchTarget } from './touchTarget';
import { unreadCountText } from './unreadCount';

// The parts that every top bar is made of: the bar with its status bar, the slots, the back button
// and the unread count of the inbox (the bars' other buttons are `IconButton`s).

/** The shadow under a bar that has one (the logo bar, the brand bar). */
export const barShadow: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.12)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 5,
};

export type HeaderBarProps = {
  /** The status bar's content over the bar; none leaves the status bar as it is. */
  barStyle?: 'dark-content' | 'light-content';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A bar's ground, with the status bar made transparent over it. */
export function HeaderBar({ barStyle, style, testID, children }: HeaderBarProps) {
  return (
    <View style={style} testID={testID}>
      {barStyle ? (
        <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      ) : null}
      {children}
    </View>
  );
}

export type HeaderSlotProps = {
  onPress?: () => void;
  /** The slot's name when it is a button; by default its content names it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A slot of a bar: a button (at least a touch target wide) when it has an action, else a box. */
export function HeaderSlot({ onPress, label, style, testID, children }: HeaderSlotProps) {
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={label}
        style={[touchTarget, style]}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The back button of a bar, named "Back" in the member's language. */
export function BackButton(props: Omit<IconButtonProps, 'label'>) {
  return <IconButton label={t('Header.back')} {...props} />;
}

/** The member's unread count as a header shows it, or null (a guest, or nothing unread). */
export function useUnreadCount(): string | null {
  const user = useAppSelector((state) => state.auth.user);
  return user ? unreadCountText(user.number_of_unread_notification) : null;
}

/** The name of an inbox or bell button: its own name, then the unread count when there is one. */
export function withUnreadCount(name: string, unread: string | null): string {
  return unread === null ? name : `${name}, ${unread}`;
}

export type UnreadBadgeProps = {
  /** The circle's least side; a longer count widens it into a pill and a larger text makes it grow. */
  size: number;
  /** Colours and place of the circle, laid over its shape. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The count's face; the app's regular face unless said. */
  font?: FontName;
  /** Base of the test ids: `<testID>.unread` (the circle) and `<testID>.unreadCount`. */
  testID: string;
};

/**
 * The member's unread count in a circle on the corner of an inbox or bell, as received and never
 * cut short; nothing for a guest or when nothing is unread. Its button's name holds the count.
 */
export function UnreadBadge({ size, style, textStyle, font, testID }: UnreadBadgeProps) {
  const unread = useUnreadCount();
  if (unread === null) return null;
  return (
    <View
      style={[
        styles.badge,
        { minWidth: size, minHeight: size, borderRadius: size / 2, paddingHorizontal: size / 8 },
        style,
      ]}
      testID={`${testID}.unread`}
    >
      <Text style={[styles.count, textStyle]} font={font} testID={`${testID}.unreadCount`}>
        {unread}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { textAlign: 'center' },
});
