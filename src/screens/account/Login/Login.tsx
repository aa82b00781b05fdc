/*
 * Draws the phone sign-in form and leaves the decisions to the useLogin hook, whose values and
 * handlers it wires to the controls. Typed text reaches the hook through onChangeText, while
 * onGetPhone reports whether the number parsed as valid. That report only picks the colour of
 * Continue, so the hook's onContinue has to deal with an empty number itself. The loading overlay
 * and the dialog sit outside the scroll view and so don't move with the form.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import {
  DialogBox,
  InlineLink,
  KyButton,
  LoadingOverlay,
  PhoneNumberInput,
  Screen,
  Text,
  useInputFace,
} from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { ratioH } from '#/theme/metrics';
import { BackArrow } from '../components';
import { LoginBlurb } from './LoginBlurb';
import { styles } from './styles';
import { type LoginProps, useLogin } from './useLogin';

/**
 * The one place where a guest starts signing in: the mobile number with its country, Continue to
 * the code screen, the support and terms links and what the programme offers.
 */
export function Login(props: LoginProps) {
  // State lives in the hook, so a change of number, validity or loading redraws this component.
  // Continue takes Colors.theme while login.next is true and Colors.borderSecond otherwise, but a
  // press reaches onContinue either way. The dialog is opened through the handle given to
  // setReview and not by a prop, so DialogBox has to stay rendered for the hook to reach it.
  const login = useLogin(props);
  // Styles the bare TextInput in the dialog. It stands after reviewField in the style array, so it
  // wins where both set the same property.
  const face = useInputFace();
  return (
    <Screen background={Colors.white} statusBarStyle="dark-content" testID="Login">
      <View style={styles.backStrip}>
        <BackArrow style={styles.backButton} onPress={login.onBack} size={32} testID="Login.back" />
      </View>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        extraScrollHeight={180 * ratioH}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        enableOnAndroid
        testID="Login.scroll"
      >
        <Text weight="bold" style={styles.title} accessibilityRole="header">
          {t('login.myPhone')}
        </Text>
        <Text style={styles.label}>{t('login.number')}</Text>
        <PhoneNumberInput
          phone={login.phone}
          onGetPhone={login.onGetPhone}
          onChangeText={login.onPhoneText}
          testID="Login.phone"
        />
        <Text style={styles.support}>
          {t('login.phoneText')}{' '}
          <InlineLink style={styles.underline} onPress={login.onSupport} testID="Login.support">
            {t('login.support')}
          </InlineLink>
        </Text>
        <Text style={styles.privacy}>
          {t('login.privacy')}{' '}
          <InlineLink style={styles.underline} onPress={login.onTerms} testID="Login.terms">
            {t('login.term')}
          </InlineLink>
          {', '}
          <InlineLink style={styles.underline} onPress={login.onTerms} testID="Login.privacyPolicy">
            {t('login.privacyPolicy')}
          </InlineLink>
        </Text>
        <KyButton
          title={t('continue').toUpperCase()}
          containerStyle={[
            styles.continue,
            { backgroundColor: login.next ? Colors.theme : Colors.borderSecond },
          ]}
          titleStyles={styles.continueTitle}
          onPress={login.onContinue}
          testID="Login.continue"
        />
        <View style={styles.blurbBox} testID="Login.blurb">
          <LoginBlurb language={login.language} />
        </View>
      </KeyboardAwareScrollView>
      {login.isLoading ? <LoadingOverlay section testID="Login.loading" /> : null}
      <DialogBox onRef={login.setReview} testID="Login.review">
        <View style={styles.reviewBox}>
          <Text>Please input your vantora code</Text>
          <TextInput
            style={[styles.reviewField, face]}
            keyboardType="numeric"
            autoFocus
            autoCorrect={false}
            placeholder="Vantora code"
            onChangeText={login.onReviewCode}
            onSubmitEditing={login.onReviewSubmit}
            testID="Login.reviewCode"
          />
          <KyButton
            title="Submitt"
            containerStyle={styles.reviewButton}
            onPress={login.onReviewSubmit}
            testID="Login.reviewSubmit"
          />
        </View>
      </DialogBox>
    </Screen>
  );
}
