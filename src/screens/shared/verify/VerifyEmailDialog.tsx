import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CodeCellInput,
  DialogBox,
  emptyCells,
  InlineLink,
  KyButton,
  Text,
  useInputFace,
  type DialogBoxHandle,
} from '#/components';
import { t } from '#/i18n';
import { useAppDispatch, useAppSelector } from '#/store';
import { verify } from '#/store/actions/member';
import { Colors } from '#/theme/colors';
import { withOpenNotice } from './dialogHandle';
import { DAILY_LIMIT } from './emailCode';
import { DialogLink, useEmailCodeDialog } from './emailCodeDialog';
import { twoDigits } from './useCountdown';

export type VerifyEmailDialogProps = {
  /** Receives the box's handle once; the owner opens the dialog through it. */
  onRef: (box: DialogBoxHandle) => void;
  /** The dialog asks to be closed (Close, the contact link, a right code). */
  onClose: () => void;
  /** Told each time the box has closed, and on the back key, with whether a code was right. */
  onRequestClose?: (verified: boolean) => void;
  testID?: string;
};

const DIGITS = 4;

/**
 * The code dialog for the signed-in member's own address: four digit fields, Submit, the resend
 * link with its wait and the close link. A right code is reported to the store and, once the box
 * has closed, to the owner. The owner sends the first code before it opens the dialog.
 */
export function VerifyEmailDialog({
  onRef,
  onClose,
  onRequestClose,
  testID = 'VerifyEmailDialog',
}: VerifyEmailDialogProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.user?.email);
  const address = typeof email === 'string' ? email : '';
  const [otp, setOtp] = useState(() => emptyCells(DIGITS));
  const verified = useRef(false);
  const { resend, waiting, invalidOTP, check, onContact } = useEmailCodeDialog(
    address,
    onClose,
    () => {
      dispatch(verify());
      verified.current = true;
      onClose();
    },
  );
  const face = useInputFace();

  const onSubmit = () => check(otp.join(''));

  const requestClose = useCallback(() => {
    resend.clearError();
    onRequestClose?.(verified.current);
  }, [resend, onRequestClose]);

  return (
    <DialogBox
      testID={testID}
      // Each opening shows empty cells, and what is sent is what they show.
      onRef={(box) => onRef(withOpenNotice(box, () => setOtp(emptyCells(DIGITS))))}
      onRequestClose={requestClose}
      styleContainer={styles.box}
    >
      <Text weight="bold" style={styles.title} testID={`${testID}.title`}>
        {t('verify.topTitle')}
      </Text>
      <Text style={styles.text}>
        {t('verify.popUpTitle')}
        {address ? `${address}.\n` : ''}
        {t('verify.fourDigits')}
      </Text>
      <Text style={styles.small}>* {t('verify.limit')}</Text>
      <CodeCellInput
        value={otp}
        onChange={setOtp}
        keyboardType="numeric"
        animationFocused={null}
        containerStyle={styles.fields}
        cellStyle={styles.field}
        textStyle={[styles.digit, face]}
        accessibilityLabel={t('verify.fourDigits')}
        testID={`${testID}.code`}
      />
      {invalidOTP ? (
        <Text style={styles.text} testID={`${testID}.invalid`}>
          {t('verify.invalidOTP')}
        </Text>
      ) : null}
      {resend.sent ? (
        <Text style={styles.text} testID={`${testID}.sent`}>
          {t('verify.resendText')}
        </Text>
      ) : null}
      {resend.error === DAILY_LIMIT ? (
        <Text style={styles.text} testID={`${testID}.limit`}>
          {t('verify.youhave')}
          <InlineLink style={styles.contact} onPress={onContact} testID={`${testID}.contact`}>
            {` ${t('verify.contact')} `}
          </InlineLink>
          {t('verify.toAssist')}
        </Text>
      ) : null}
      <KyButton
        title={t('submit')}
        containerStyle={styles.submit}
        onPress={onSubmit}
        testID={`${testID}.submit`}
      />
      <DialogLink
        label={
          waiting
            ? `${t('verify.resendAfter')} ${twoDigits(resend.second)} s ${t('verify.second')}`
            : t('verify.resend')
        }
        onPress={resend.resend}
        disabled={waiting}
        underline={!waiting}
        textStyle={styles.linkText}
        testID={`${testID}.resend`}
      />
      <DialogLink
        label={t('verify.close')}
        onPress={onClose}
        textStyle={styles.linkText}
        testID={`${testID}.close`}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.theme, padding: 20, alignItems: 'center' },
  title: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  text: { color: Colors.white, textAlign: 'center', marginTop: 8 },
  small: { color: Colors.white, fontSize: 12, textAlign: 'center', marginTop: 8 },
  fields: { justifyContent: 'center', marginVertical: 12 },
  field: {
    width: 44,
    height: 48,
    marginHorizontal: 6,
    backgroundColor: Colors.white,
    borderRadius: 6,
  },
  digit: { fontSize: 22, color: Colors.textColor },
  contact: { color: Colors.blue, textDecorationLine: 'underline' },
  submit: { backgroundColor: '#FF91B1', width: 180, height: 40, marginTop: 12 },
  linkText: { color: Colors.white },
});
