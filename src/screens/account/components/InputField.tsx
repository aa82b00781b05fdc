import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Text } from '#/components';
import { Colors } from '#/theme/colors';
import type { FieldError } from './formValidation';
import { useInputFace } from './useInputFace';

export type InputFieldProps = {
  /** The field's name in the form: its errors are the entries with this `field`. */
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  customStyle?: StyleProp<TextStyle>;
  errors?: readonly FieldError[];
  /** Further properties of the text input (keyboard, return key…). */
  inputProps?: React.ComponentProps<typeof TextInput>;
  testID?: string;
};

/** The error lines of a field, under it. */
export function FieldErrors({
  name,
  errors = [],
  testID,
}: {
  name: string;
  errors?: readonly FieldError[];
  testID?: string;
}) {
  const lines = errors.filter((entry) => entry.field === name && entry.error);
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      {lines.map((entry, index) => (
        <Text key={index} style={styles.error}>
          {entry.error}
        </Text>
      ))}
    </View>
  );
}

/** A one-line field of the sign-up forms, with its error lines. */
export function InputField({
  name,
  value,
  onChangeText,
  placeholder = '',
  customStyle,
  errors,
  inputProps,
  testID = `InputField.${name}`,
}: InputFieldProps) {
  const face = useInputFace();
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.borderSecond}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.input, face, customStyle]}
        accessibilityLabel={placeholder || name}
        testID={testID}
        {...inputProps}
      />
      <FieldErrors name={name} errors={errors} testID={`${testID}.errors`} />
    </View>
  );
}

/** Digits only, shaped DD/MM/YYYY (the slashes come by themselves). */
export const BIRTHDAY_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

/** The birthday field: a masked date input with its error lines. */
export function BirthdayInputField({
  name,
  value,
  onChangeText,
  customStyle,
  errors,
  testID = `InputField.${name}`,
}: Omit<InputFieldProps, 'placeholder' | 'inputProps'>) {
  const face = useInputFace();
  return (
    <View>
      <MaskInput
        value={value}
        onChangeText={(masked) => onChangeText(masked)}
        mask={BIRTHDAY_MASK}
        keyboardType="number-pad"
        placeholder="DD/MM/YYYY"
        placeholderTextColor={Colors.borderSecond}
        underlineColorAndroid="transparent"
        style={[styles.input, face, customStyle]}
        accessibilityLabel="DD/MM/YYYY"
        testID={testID}
      />
      <FieldErrors name={name} errors={errors} testID={`${testID}.errors`} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    fontSize: 16,
    color: Colors.textColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderSecond,
  },
  error: { color: Colors.theme, marginTop: 10 },
});
