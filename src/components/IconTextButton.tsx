import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import { Fonts } from '#/theme/fonts';
import type { Picture } from '#/theme/icons';
import { ratioW } from '#/theme/metrics';
import { TextLabel } from './TextLabel';

export type IconTextButtonProps = {
  /** A picture of the theme (`Icons.…`) or a picture source; none shows only the text. */
  source?: Picture | ImageSourcePropType | null;
  text?: string | number | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  containerStyleText?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** While true the button ignores presses. */
  disable?: boolean;
  testID?: string;
};

const ICON_SIDE = 15 * ratioW;

function isPicture(source: IconTextButtonProps['source']): source is Picture {
  return typeof source === 'function';
}

/** A bordered button with a small picture before its text. */
export function IconTextButton({
  source,
  text,
  onPress,
  containerStyle,
  containerStyleText,
  imageStyle,
  textStyle,
  disable = false,
  testID = 'IconTextButton',
}: IconTextButtonProps) {
  let icon: React.ReactNode = null;
  if (isPicture(source)) {
    const Drawn = source;
    icon = (
      <Drawn width={ICON_SIDE} height={ICON_SIDE} style={imageStyle} testID={`${testID}.icon`} />
    );
  } else if (source !== undefined && source !== null) {
    icon = (
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.image, imageStyle as StyleProp<ImageStyle>]}
        testID={`${testID}.icon`}
      />
    );
  }
  return (
    <TouchableOpacity
      style={[styles.box, containerStyle]}
      onPress={disable ? undefined : onPress}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={text === null || text === undefined ? undefined : String(text)}
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      {icon}
      <TextLabel
        text={text}
        containerStyle={[styles.textBox, containerStyleText]}
        textStyle={[styles.text, { fontFamily: Fonts.latoMedium }, textStyle]}
        testID={`${testID}.text`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.border,
  },
  image: { width: ICON_SIDE, height: ICON_SIDE },
  textBox: { marginLeft: 5 },
  text: { color: Colors.calender, fontSize: 16 },
});
