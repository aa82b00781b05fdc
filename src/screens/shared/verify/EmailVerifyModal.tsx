import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox, KyButton, Text, type DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { DAILY_LIMIT } from './emailCode';
import { DialogLink, useEmailCodeDialog } from './emailCodeDialog';
import { EmailCodeInput } from './EmailCodeInput';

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
  const { resend, waiting, invalidOTP, check, onContact } = useEmailCodeDialog(
    email,
    onClose,
    (token) => {
      emailVerify(token);
      onClose();
    },
  );

  const complete = code.length === DIGITS;

  const onSubmit = () => {
    if (complete) check(code);
  };

  const requestClose = useCallback(() => resend.clearError(), [resend]);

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
        <DialogLink
          label={t('verify.resend')}
          onPress={resend.resend}
          disabled={waiting}
          textStyle={styles.linkText}
          testID={`${testID}.resend`}
        />
        <DialogLink
          label={t('verify.close')}
          onPress={onClose}
          textStyle={styles.linkText}
          testID={`${testID}.close`}
        />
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
  linkText: { color: Colors.textColor },
});
