/*
 * Draws a pressable box with an optional icon followed by a text label. The kind of `source`
 * selects how the icon is drawn: a theme picture is rendered as a component, another source goes
 * through `Image`, and a missing one leaves the label alone. The same text also serves as the
 * button's accessible name, and the test ids of the parts are built on the button's own.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/theme/colors';
import type { Picture } from '#/theme/icons';
import { ratioW } from '#/theme/metrics';
import { TextLabel } from './TextLabel';
import { TOUCH_TARGET } from './touchTarget';

export type IconTextButtonProps = {
  /** A picture of the theme (`Icons.…`) or a picture source; none shows only the text. */
  source?: Picture | ImageSourcePropType | null;
  text?: string | number | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  containerStyleText?: StyleProp<ViewStyle>;
  /**
   * Typed as a view style because a theme picture takes it directly; the `Image` branch casts it.
   */
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** While true the button ignores presses. */
  disable?: boolean;
  testID?: string;
};

const ICON_SIDE = 15 * ratioW;

/**
 * Theme pictures are function components, while image sources are numbers, objects or arrays, so
 * `typeof` is enough to separate them.
 */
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
    // JSX treats a lower-case tag as a built-in element name, so the component needs a capitalised
    // variable.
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
  // Disabling both drops the handler and sets `disabled`, and the pressed dimming is skipped as
  // well. The name is withheld just for null or undefined, so a text of 0 is still announced as
  // "0".
  return (
    <Pressable
      style={({ pressed }) => [styles.box, containerStyle, pressed && !disable && styles.pressed]}
      onPress={disable ? undefined : onPress}
      disabled={disable}
      role="button"
      aria-label={text === null || text === undefined ? undefined : String(text)}
      aria-disabled={disable}
      testID={testID}
    >
      {icon}
      <TextLabel
        text={text}
        containerStyle={[styles.textBox, containerStyleText]}
        font="latoMedium"
        textStyle={[styles.text, textStyle]}
        testID={`${testID}.text`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.border,
  },
  pressed: { opacity: 0.6 },
  image: { width: ICON_SIDE, height: ICON_SIDE },
  textBox: { marginLeft: 5 },
  text: { color: Colors.calender, fontSize: 16 },
});
