/*
 * Draws a code entry screen from plain props and connects it to the phone verification hook.
 * CodeScreenLayout holds no state: typed codes go up through onCode, and the countdown, readiness
 * and loading flag come back down as props. This lets another code screen reuse the layout with
 * its own hook.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { KyButton, LoadingOverlay, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { BackArrow, PhoneCodeInput } from '../components';
import { twoDigits } from '#/screens/shared/verify';
import { styles } from './styles';
import {
  type PhoneVerifyCationScreenProps,
  usePhoneVerifyCationScreen,
} from './usePhoneVerifyCationScreen';

/** The layout shared by both code screens: back, title, cells, hint, Submit and resend. */
export function CodeScreenLayout({
  testID,
  second,
  isLoading,
  ready,
  onCode,
  onSubmit,
  onResend,
  onBack,
}: {
  testID: string;
  /**
   * Seconds left before a new code may be requested; 0 enables the resend row.
   */
  second: number;
  isLoading: boolean;
  /**
   * Affects only the colour of Submit; presses reach onSubmit either way, so the handler has to
   * deal with an incomplete code.
   */
  ready: boolean;
  onCode: (code: string) => void;
  onSubmit: () => void;
  onResend: () => void;
  onBack: () => void;
}) {
  // With second at 12 the row shows the countdown and ignores presses; at 0 it offers the resend.
  const waiting = second > 0;
  // The loading overlay comes last, so it is drawn above the content. Each part's testID is built
  // from the given one, which keeps the screens sharing this layout distinct.
  return (
    <Screen background={Colors.white} statusBarStyle="dark-content" testID={testID}>
      <BackArrow style={styles.back} onPress={onBack} size={32} testID={`${testID}.back`} />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('login.phoneScreenTitle')}
        </Text>
        <PhoneCodeInput checkCode={onCode} testID={`${testID}.code`} />
        <Text style={styles.hint}>{t('login.getSMS')}</Text>
        <KyButton
          title={t('reservation.submit').toUpperCase()}
          containerStyle={[
            styles.submit,
            { backgroundColor: ready ? Colors.theme : Colors.borderSecond },
          ]}
          titleStyles={styles.submitTitle}
          onPress={onSubmit}
          testID={`${testID}.submit`}
        />
        <Pressable
          style={styles.resend}
          onPress={waiting ? undefined : onResend}
          disabled={waiting}
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          testID={`${testID}.resend`}
        >
          <Text style={styles.resendText}>
            {waiting
              ? `${t('verify.resendAfter')} ${twoDigits(second)} s ${t('verify.second')}`
              : t('verify.resend')}
          </Text>
        </Pressable>
      </View>
      {isLoading ? <LoadingOverlay testID={`${testID}.loading`} /> : null}
    </Screen>
  );
}

/** Proves the member holds the number: a code by SMS, typed into six cells and checked. */
export function PhoneVerifyCationScreen(props: PhoneVerifyCationScreenProps) {
  // The hook owns the code and the timer; the names are mapped one by one because confirmCode
  // becomes onSubmit.
  const screen = usePhoneVerifyCationScreen(props);
  return (
    <CodeScreenLayout
      testID="PhoneVerifyCationScreen"
      second={screen.second}
      isLoading={screen.isLoading}
      ready={screen.ready}
      onCode={screen.onCode}
      onSubmit={screen.confirmCode}
      onResend={screen.onResend}
      onBack={screen.onBack}
    />
  );
}
