import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { Colors, type FontName } from '#/theme';

export type TextButtonBaseProps = {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with no arguments. */
  onPress?: () => void;
  /** Most lines of the text; 0 means no limit. */
  numberOfLines?: number;
  /** While true the button ignores presses; its look stays (the owner dims it). */
  disabled?: boolean;
  testID?: string;
};

type Look = {
  font: FontName;
  box: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** Laid over the caller's styles (the colours the button always keeps). */
  kept?: { box?: ViewStyle; label?: TextStyle };
};

/** One pressable text: own style, then the caller's, then the colours the button keeps. */
function LabelledButton({
  text,
  textStyle,
  containerStyle,
  onPress,
  numberOfLines = 0,
  disabled = false,
  testID,
  look,
}: TextButtonBaseProps & { look: Look }) {
  const label = text ?? '';
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress?.()}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={[styles.target, look.box, containerStyle, look.kept?.box]}
      testID={testID}
    >
      <Text
        font={look.font}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        style={[styles.label, look.label, textStyle, look.kept?.label]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** An outlined text button; border and text in the theme colour, or the title colour at home. */
export function OutlineButton({
  isHome = false,
  testID = 'OutlineButton',
  ...props
}: TextButtonBaseProps & { isHome?: boolean }) {
  const colour = isHome ? Colors.titleTopPage : Colors.theme;
  return (
    <LabelledButton
      {...props}
      testID={testID}
      look={{
        font: 'poppins',
        box: styles.outlined,
        label: null,
        kept: { box: { borderColor: colour }, label: { color: colour } },
      }}
    />
  );
}

/** An outlined text button in the title colour. */
export function SecondaryButton({ testID = 'SecondaryButton', ...props }: TextButtonBaseProps) {
  return (
    <LabelledButton
      {...props}
      testID={testID}
      look={{
        font: 'lato',
        box: styles.outlined,
        label: null,
        kept: {
          box: { borderColor: Colors.titleTopPage },
          label: { color: Colors.titleTopPage },
        },
      }}
    />
  );
}

/** A rounded button filled with the theme colour, white text; the caller's styles win. */
export function FilledButton({ testID = 'FilledButton', ...props }: TextButtonBaseProps) {
  return (
    <LabelledButton
      {...props}
      testID={testID}
      look={{ font: 'poppinsSemi', box: styles.filled, label: styles.filledLabel }}
    />
  );
}

/** A button filled with the title colour, white text. */
export function AccentFilledButton({
  testID = 'AccentFilledButton',
  ...props
}: TextButtonBaseProps) {
  return (
    <LabelledButton
      {...props}
      testID={testID}
      look={{
        font: 'lato',
        box: styles.accent,
        label: styles.filledLabel,
        kept: {
          box: { backgroundColor: Colors.titleTopPage, borderColor: Colors.titleTopPage },
          label: { color: Colors.white },
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  outlined: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
  filled: { height: 44, borderRadius: 5, backgroundColor: Colors.theme, paddingHorizontal: 10 },
  filledLabel: { color: Colors.white },
  accent: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
});
