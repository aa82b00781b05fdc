import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from '#/i18n';
import type { FontName } from '#/theme/fonts';
import type { Picture } from '#/theme/icons';
import { UnreadBadge, useUnreadCount, withUnreadCount } from './headerParts';
import { IconButton } from './IconButton';

export type InboxButtonProps = {
  icon: Picture;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  /** The least side of the circle laid over the icon that holds the member's unread count. */
  badgeSize: number;
  /** Colours and place of that circle. */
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
  badgeSize,
  badgeStyle,
  countStyle,
  countFont,
  testID,
}: InboxButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useUnreadCount();
  return (
    <IconButton
      label={withUnreadCount(t('MainTab.Inbox'), unread)}
      onPress={() => navigation.navigate('Notification')}
      style={style}
      testID={`${testID}.inbox`}
    >
      <Icon width={iconSize} height={iconSize} />
      <UnreadBadge
        size={badgeSize}
        style={badgeStyle}
        textStyle={countStyle}
        font={countFont}
        testID={testID}
      />
    </IconButton>
  );
}
