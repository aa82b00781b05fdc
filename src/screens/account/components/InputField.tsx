import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { KyButton, Text, useInputFace } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import type { FieldError } from './formValidation';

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

/** The e-mail field of the sign-up forms, with the line under it that says what the address is for. */
export function EmailInputField({
  value,
  onChangeText,
  errors,
  testID,
}: Pick<InputFieldProps, 'value' | 'onChangeText' | 'errors' | 'testID'>) {
  return (
    <>
      <InputField
        name="email"
        value={value}
        onChangeText={onChangeText}
        errors={errors}
        placeholder={t('login.placeHolder.email')}
        inputProps={{ keyboardType: 'email-address', autoCorrect: false }}
        testID={testID}
      />
      <Text style={styles.hint}>{t('login.addressText')}</Text>
    </>
  );
}

export type FormSubmitButtonProps = {
  title: string;
  /** The form is complete: the button takes the theme colour and presses count. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** The round button that sends a sign-up form, dimmed and inert until the form is complete. */
export function FormSubmitButton({ title, enabled, onPress, testID }: FormSubmitButtonProps) {
  return (
    <KyButton
      title={title.toUpperCase()}
      containerStyle={[styles.submit, enabled ? styles.submitOn : styles.submitOff]}
      titleStyles={styles.submitTitle}
      disable={!enabled}
      onPress={onPress}
      testID={testID}
    />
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
  hint: { fontSize: 13, color: Colors.grayText, marginTop: 6 },
  submit: { height: 50, borderRadius: 25, marginTop: 32 },
  submitOn: { backgroundColor: Colors.theme },
  submitOff: { backgroundColor: Colors.borderSecond, opacity: 0.4 },
  submitTitle: { fontSize: 16 },
});
