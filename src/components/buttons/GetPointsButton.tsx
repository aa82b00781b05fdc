import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { t } from '#/i18n';
import { Colors, Icons, ratioW, type Picture } from '#/theme';

export type GetPointsButtonProps = {
  /** The label; "Get Ky Points here " by default. */
  text?: string;
  /** The icon at the left; the get-points icon by default. */
  source?: Picture;
  onPress?: () => void;
  /** While true the button ignores presses. */
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerStyleText?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ICON = 15 * ratioW;

/** A rounded button in the theme colour: an icon and a white label. */
export function GetPointsButton({
  text,
  source = Icons.iconGetPoint,
  onPress,
  disable = false,
  containerStyle,
  containerStyleText,
  imageStyle,
  textStyle,
  testID = 'GetPointsButton',
}: GetPointsButtonProps) {
  const label = text ?? `${t('wallet.getKyPoint')} `;
  const Icon = source;
  return (
    <Pressable
      onPress={disable ? undefined : () => onPress?.()}
      disabled={disable}
      role="button"
      aria-label={label.trim()}
      style={[styles.box, containerStyle]}
      testID={testID}
    >
      <View style={[styles.row, containerStyleText]}>
        <Icon width={ICON} height={ICON} style={imageStyle} color={Colors.white} />
        <Text font="poppinsSemi" style={[styles.text, textStyle]} testID={`${testID}.text`}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5, fontSize: 14, color: Colors.white },
});
