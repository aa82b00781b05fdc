import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView, Text } from '#/components';
import { t } from '#/i18n';
import type { UserDetail } from '#/model/types';
import { Colors } from '#/theme';
import { BodyText } from './BodyText';
import { withoutParagraphTags, withoutTags } from './surveyAnswers';

/** The terms: the heading and the survey's terms text without its tags. */
export function TermsBlock({
  terms,
  plain = false,
  testID,
}: {
  terms?: string | null;
  /** The reservation's form: only paragraph and break tags removed, drawn as plain text. */
  plain?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <BodyText text={t('reservation.termCondition')} textStyle={styles.heading} />
      {terms ? (
        plain ? (
          <Text style={styles.detail} testID={`${testID}.text`}>
            {withoutParagraphTags(terms)}
          </Text>
        ) : (
          <HtmlView
            value={withoutTags(terms)}
            baseFontStyle={styles.detail}
            testID={`${testID}.text`}
          />
        )
      ) : null}
    </View>
  );
}

/** The member's registered name, e-mail and number, with the link to change them (survey form). */
export function PersonalDetails({
  user,
  onEdit,
  testID,
}: {
  user: UserDetail | undefined;
  /** Given on the survey form: the line that leads to the account settings. */
  onEdit?: () => void;
  testID: string;
}) {
  const pairs: [string, unknown][] = [
    [t('reservation.name'), user?.name],
    [t('reservation.email'), user?.email],
    [t('reservation.mobileNumber'), user?.phone_number],
  ];
  return (
    <View style={styles.block} testID={testID}>
      <Text weight="bold" style={styles.heading} role="heading">
        {t('reservation.personalDetail')}
      </Text>
      {onEdit ? (
        <Text style={styles.detail}>
          {t('survey.personsalDetail')}
          <Text style={styles.link} onPress={onEdit} role="link" testID={`${testID}.edit`}>
            {t('survey.here')}
          </Text>
        </Text>
      ) : null}
      {pairs.map(([label, value], index) => (
        <View key={label} style={styles.pair}>
          <Text weight="bold" style={styles.label}>
            {label}
          </Text>
          <Text style={styles.detail} testID={`${testID}.value.${index}`}>
            {value === undefined || value === null ? '' : String(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontSize: 16, color: Colors.black, marginBottom: 8 },
  label: { fontSize: 14, color: Colors.black },
  detail: { fontSize: 14, color: Colors.text },
  pair: { marginTop: 8 },
  link: { textDecorationLine: 'underline', color: Colors.blue, fontSize: 14, paddingVertical: 12 },
});
