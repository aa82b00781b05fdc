/*
 * Asks for the code sent to an e-mail address and trades it for an account token. EmailCodeInput
 * reports a complete code, Submit sends it to verifyEmailOTP, and the token found in the answer
 * goes to the owner before the dialog asks to be closed. useEmailResend runs beside this, and its
 * error decides whether the code form or the contact page is shown. Opening stays with the owner,
 * through the handle given to onRef.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { verifyEmailOTP } from '#/api/member';
import { DialogBox, KyButton, Text, type DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { Colors } from '#/theme/colors';
import { DAILY_LIMIT, dialogContactPage, emailCodeToken } from './emailCode';
import { EmailCodeInput } from './EmailCodeInput';
import { useEmailResend } from './useEmailResend';

export type EmailVerifyModalProps = {
  /** The address to which the owner has sent the code. */
  email: string;
  /** Called with the token of the account that owns `email` when the code is right. */
  emailVerify: (token: string) => void;
  onRef: (box: DialogBoxHandle) => void;
  /** The dialog asks to be closed. */
  onClose: () => void;
  testID?: string;
};

/**
 * Has to match the number of cells in EmailCodeInput, which calls checkCode only with a full code;
 * a larger number here would keep Submit disabled.
 */
const DIGITS = 4;

/**
 * The code dialog for an address that is not yet the member's: four masked cells, Submit once the
 * code is complete, the resend link and the close link. A right code hands the token of the
 * address's account to the owner. The owner sends the first code before it opens the dialog.
 */
export function EmailVerifyModal({
  email,
  emailVerify,
  onRef,
  onClose,
  testID = 'EmailVerifyModal',
}: EmailVerifyModalProps) {
  const [code, setCode] = useState('');
  const [invalidOTP, setInvalidOTP] = useState(false);
  // A ref, so that a second tap is stopped at once, before any render could disable the button.
  const submitting = useRef(false);
  // Lets the submit and the resend use the address of the latest render, even from a callback
  // created earlier.
  const emailRef = useRef(email);
  emailRef.current = email;
  const resend = useEmailResend(() => emailRef.current);

  const complete = code.length === DIGITS;

  const onSubmit = () => {
    if (!complete || submitting.current) return;
    submitting.current = true;
    // The request sends the latest address together with the code held in state. An answer without
    // a token and a failed request end the same way, with the code marked invalid, and finally
    // frees Submit in each case.
    verifyEmailOTP(emailRef.current, code)
      .then((answer) => {
        const token = emailCodeToken(answer);
        if (!token) {
          setInvalidOTP(true);
          return;
        }
        // The owner gets the token first, so its work has already started when the dialog closes.
        emailVerify(token);
        onClose();
      })
      .catch(() => setInvalidOTP(true))
      .finally(() => {
        submitting.current = false;
      });
  };

  const onContact = () => {
    // Closes the dialog before leaving for the outside page, so it is not still open when the
    // member comes back.
    onClose();
    openOutside(dialogContactPage());
  };

  // Drops the resend error when the dialog is closed, so the daily-limit page does not have to
  // greet the next opening.
  const requestClose = useCallback(() => resend.clearError(), [resend]);
  // While seconds remain, the resend link loses its handler and is also reported as disabled to
  // screen readers.
  const waiting = resend.second > 0;

  // Stays null for a resend error other than the daily limit, which leaves the box without
  // content.
  let content: React.ReactNode = null;
  if (resend.error === DAILY_LIMIT) {
    content = (
      <View testID={`${testID}.limit`}>
        <Text style={styles.limit}>
          You have exceeded the maximum daily request allowed. Please contact us to assist in your
          code verification.
        </Text>
        <KyButton
          title="Contact us"
          containerStyle={styles.submit}
          onPress={onContact}
          testID={`${testID}.contact`}
        />
      </View>
    );
  } else if (resend.error === null) {
    // Submit is both dimmed and disabled until four digits have arrived, and onSubmit checks the
    // same condition again. The notice of a resent code and the one for a wrong code are
    // independent, so both can show together.
    content = (
      <>
        <Text weight="bold" style={styles.title}>
          {t('verify.code')}
        </Text>
        <EmailCodeInput checkCode={setCode} invalidOTP={invalidOTP} testID={`${testID}.code`} />
        {invalidOTP ? (
          <Text style={styles.invalid} testID={`${testID}.invalid`}>
            {t('verify.invalidOTP')}
          </Text>
        ) : null}
        <Text style={styles.note}>{t('verify.note')}</Text>
        {resend.sent ? (
          <Text style={styles.note} testID={`${testID}.sent`}>
            {t('verify.resendText')}
          </Text>
        ) : null}
        <KyButton
          title={t('submit')}
          containerStyle={[styles.submit, { backgroundColor: complete ? Colors.theme : '#FF91B1' }]}
          onPress={onSubmit}
          disable={!complete}
          testID={`${testID}.submit`}
        />
        <Pressable
          style={styles.link}
          onPress={waiting ? undefined : resend.resend}
          disabled={waiting}
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          testID={`${testID}.resend`}
        >
          <Text style={[styles.linkText, styles.underline]}>{t('verify.resend')}</Text>
        </Pressable>
        <Pressable
          style={styles.link}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${testID}.close`}
        >
          <Text style={[styles.linkText, styles.underline]}>{t('verify.close')}</Text>
        </Pressable>
      </>
    );
  }

  return (
    <DialogBox
      testID={testID}
      onRef={onRef}
      onRequestClose={requestClose}
      styleContainer={styles.box}
    >
      {content}
    </DialogBox>
  );
}

/**
 * box has a minimum height so it does not collapse when it has no content. submit also styles the
 * contact button, and the code form overrides only its background.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', minHeight: 80 },
  title: { color: Colors.theme, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  invalid: { color: Colors.theme, textAlign: 'center', marginTop: 8 },
  note: { color: Colors.textNew, textAlign: 'center', marginTop: 8 },
  limit: { color: Colors.textNew, textAlign: 'center' },
  submit: {
    backgroundColor: Colors.theme,
    width: 180,
    height: 44,
    marginTop: 12,
    alignSelf: 'center',
  },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  linkText: { color: Colors.textColor, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
