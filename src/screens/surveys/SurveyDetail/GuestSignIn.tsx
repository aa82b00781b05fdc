/*
 * Draws the guest's part of a survey: the phone field with at most one note below it, a hint and a
 * link to the terms. It keeps no state, so the number and both flags come from the parent, and
 * typing goes back through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { Config } from '#/api/config';
import { PhoneNumberInput, type ParsedPhone, Text } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { BodyText } from '../components';
import { styles } from './styles';

export type GuestSignInProps = {
  phone: string;
  /**
   * Holds back the required note until the parent sets it, so an untouched field shows no
   * complaint.
   */
  submit: boolean;
  invalid: boolean;
  /**
   * Receives the parsed phone, while `onPhoneText` is wired to the input's text changes.
   */
  onGetPhone: (parsed: ParsedPhone) => void;
  onPhoneText: (text: string) => void;
};

/** The guest's mobile number, its notes, the code hint and the terms link. */
export function GuestSignIn({ phone, submit, invalid, onGetPhone, onPhoneText }: GuestSignInProps) {
  // The notes exclude each other, with `invalid` taking precedence. A phone of two spaces trims to
  // empty and counts as missing.
  return (
    <View style={styles.guest} testID="SurveyDetail.guest">
      <Text weight="bold" style={styles.mobileLabel}>
        {t('survey.mobile')}
        <Text style={styles.red}>{' *'}</Text>
      </Text>
      <PhoneNumberInput
        phone={phone}
        onGetPhone={onGetPhone}
        onChangeText={onPhoneText}
        testID="SurveyDetail.phone"
      />
      {submit && phone.trim() === '' && !invalid ? (
        <Text style={styles.note} testID="SurveyDetail.phone.required">
          {t('reservation.requireField')}
        </Text>
      ) : null}
      {invalid ? (
        <Text style={styles.note} role="alert" testID="SurveyDetail.phone.invalid">
          {t('AccountSetting.invalidPhone')}
        </Text>
      ) : null}
      <BodyText text={t('reservation.hintText')} textStyle={styles.hint} />
      <Text style={styles.termsLine}>
        {`${t('login.privacy')} `}
        <Text
          style={styles.termsLink}
          onPress={() => void openOutside(`${Config.urls.DOMAIN}pages/terms`)}
          role="link"
          testID="SurveyDetail.terms"
        >
          {t('survey.term')}
        </Text>
      </Text>
    </View>
  );
}
