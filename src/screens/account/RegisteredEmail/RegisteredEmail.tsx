/*
 * Draws the form that asks for the e-mail address of an existing account, and the dialog that
 * takes the code sent to it. State and handlers come from useRegisteredEmail. Verify starts the
 * address check there; when a code has been sent, the hook opens the dialog through the handle it
 * got from onRef. The token of a right code goes back to the hook through emailVerify.
 */
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { LoadingOverlay, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { BackArrow, EmailInputField, FormSubmitButton } from '../components';
import { EmailVerifyModal } from '#/screens/shared/verify';
import { styles } from './styles';
import { type RegisteredEmailProps, useRegisteredEmail } from './useRegisteredEmail';

/** Links the verified number to an account that was registered with an e-mail address. */
export function RegisteredEmail(props: RegisteredEmailProps) {
  // The input shows the raw text in screen.email, while the dialog gets screen.address, the
  // trimmed form, so that both requests concern the same address.
  const screen = useRegisteredEmail(props);
  return (
    <Screen background={Colors.white} testID="RegisteredEmail">
      <BackArrow
        style={styles.back}
        onPress={screen.onBack}
        size={35}
        testID="RegisteredEmail.back"
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <Text weight="bold" style={styles.title} accessibilityRole="header">
          {t('login.fillEmail')}
        </Text>
        <Text style={styles.text}>{t('login.fillEmailDes')}</Text>
        <EmailInputField
          value={screen.email}
          onChangeText={screen.setEmail}
          errors={screen.errors}
          testID="RegisteredEmail.email"
        />
        <FormSubmitButton
          title={t('login.verifyEmail')}
          enabled={screen.enabled}
          onPress={screen.onVerify}
          testID="RegisteredEmail.verify"
        />
      </KeyboardAwareScrollView>
      {screen.loading ? <LoadingOverlay testID="RegisteredEmail.loading" /> : null}
      <EmailVerifyModal
        email={screen.address}
        emailVerify={screen.emailVerify}
        onRef={screen.setCodeDialog}
        onClose={screen.closeCodeDialog}
        testID="RegisteredEmail.code"
      />
    </Screen>
  );
}
