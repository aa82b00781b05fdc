import React from 'react';
import { Pressable } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { IconGlyph, KyButton, LoadingOverlay, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { EmailVerifyModal, InputField } from '../components';
import { styles } from './styles';
import { type RegisteredEmailProps, useRegisteredEmail } from './useRegisteredEmail';

/** Links the verified number to an account that was registered with an e-mail address. */
export function RegisteredEmail(props: RegisteredEmailProps) {
  const screen = useRegisteredEmail(props);
  return (
    <Screen background={Colors.white} testID="RegisteredEmail">
      <Pressable
        style={styles.back}
        onPress={screen.onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="RegisteredEmail.back"
      >
        <IconGlyph name="ios-arrow-back" size={35} color={Colors.textNew} />
      </Pressable>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <Text weight="bold" style={styles.title} accessibilityRole="header">
          {t('login.fillEmail')}
        </Text>
        <Text style={styles.text}>{t('login.fillEmailDes')}</Text>
        <InputField
          name="email"
          value={screen.email}
          onChangeText={screen.setEmail}
          errors={screen.errors}
          placeholder={t('login.placeHolder.email')}
          inputProps={{ keyboardType: 'email-address', autoCorrect: false }}
          testID="RegisteredEmail.email"
        />
        <Text style={styles.hint}>{t('login.addressText')}</Text>
        <KyButton
          title={t('login.verifyEmail').toUpperCase()}
          containerStyle={[
            styles.verify,
            screen.enabled
              ? { backgroundColor: Colors.theme }
              : { backgroundColor: Colors.borderSecond, opacity: 0.4 },
          ]}
          titleStyles={styles.verifyTitle}
          disable={!screen.enabled}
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
