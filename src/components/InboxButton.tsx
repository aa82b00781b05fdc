import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '#/store';
import type { FontName } from '#/theme/fonts';
import type { Picture } from '#/theme/icons';
import { Text } from './Text';
import { unreadCountText } from './unreadCount';

export type InboxButtonProps = {
  icon: Picture;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  /** The circle laid over the icon that holds the member's unread count. */
  badgeStyle: StyleProp<ViewStyle>;
  countStyle: StyleProp<TextStyle>;
  /** The face of the count; the app's regular face unless said. */
  countFont?: FontName;
  /** Base of the test ids: `<testID>.inbox`, `<testID>.unread`, `<testID>.unreadCount`. */
  testID: string;
};

/** The inbox button of a header, with the member's unread count over its icon. */
export function InboxButton({
  icon: Icon,
  iconSize,
  style,
  badgeStyle,
  countStyle,
  countFont,
  testID,
}: InboxButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.user);
  const unread = user ? unreadCountText(user.number_of_unread_notification) : null;
  return (
    <Pressable
      onPress={() => navigation.navigate('Notification')}
      style={style}
      testID={`${testID}.inbox`}
      aria-label="inbox"
    >
      <Icon width={iconSize} height={iconSize} />
      {unread !== null ? (
        <View style={badgeStyle} testID={`${testID}.unread`}>
          <Text style={countStyle} font={countFont} testID={`${testID}.unreadCount`}>
            {unread}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
