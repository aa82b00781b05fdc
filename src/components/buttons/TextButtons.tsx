import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, type FontName } from '#/theme';
import { LabelledButton, type LabelledButtonProps } from './LabelledButton';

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
  kept?: LabelledButtonProps['kept'];
};

/** One pressable text in a look of its own, centred in a touch target. */
function LookButton({ text, look, ...props }: TextButtonBaseProps & { look: Look }) {
  return (
    <LabelledButton
      {...props}
      label={text ?? ''}
      font={look.font}
      box={[styles.target, look.box]}
      labelStyle={[styles.label, look.label]}
      kept={look.kept}
    />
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
    <LookButton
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
    <LookButton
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
    <LookButton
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
    <LookButton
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
