import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { verifyEmailOTP } from '#/api/member';
import { Text } from '#/components';
import { openOutside } from '#/navigation/links/openOutside';
import { dialogContactPage, emailCodeToken } from './emailCode';
import { useEmailResend } from './useEmailResend';

/**
 * What both e-mail code dialogs do with their address: the code check (one request at a time; a
 * right code hands its token to `onRight`, a wrong code or a failed request marks the code
 * invalid), the resend link and the contact link, which closes the dialog first.
 */
export function useEmailCodeDialog(
  address: string,
  onClose: () => void,
  onRight: (token: string) => void,
) {
  const addressRef = useRef(address);
  addressRef.current = address;
  const resend = useEmailResend(() => addressRef.current);
  const [invalidOTP, setInvalidOTP] = useState(false);
  const submitting = useRef(false);

  const check = (code: string) => {
    if (submitting.current) return;
    submitting.current = true;
    verifyEmailOTP(addressRef.current, code)
      .then((answer) => {
        const token = emailCodeToken(answer);
        if (!token) {
          setInvalidOTP(true);
          return;
        }
        onRight(token);
      })
      .catch(() => setInvalidOTP(true))
      .finally(() => {
        submitting.current = false;
      });
  };

  const onContact = () => {
    onClose();
    openOutside(dialogContactPage());
  };

  return { resend, waiting: resend.second > 0, invalidOTP, check, onContact };
}

export type DialogLinkProps = {
  label: string;
  onPress: () => void;
  /** Given for a link that can be switched off (it then ignores presses and says so). */
  disabled?: boolean;
  underline?: boolean;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** A text link of a code dialog (Resend, Close): a button of full touch size. */
export function DialogLink({
  label,
  onPress,
  disabled,
  underline = true,
  textStyle,
  testID,
}: DialogLinkProps) {
  return (
    <Pressable
      style={styles.link}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle, underline ? styles.underline : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  text: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
