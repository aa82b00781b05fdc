/*
 * Draws the partner survey offer and leaves its state and actions to `usePartnerSurveyOneTime`.
 * The hook's model supplies the handlers for the terms, privacy, join and back presses, plus two
 * flags: `failed` shows the alert above the button, and `joining` disables Join Now. The " & "
 * between the two links is pressable too and opens the terms, like the link before it. The tab bar
 * sits outside the scroll view, so it stays in place while the offer scrolls.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { EDGES_ABOVE_TAB_BAR, KyButton, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme';
import { LinkText } from '../components';
import { styles } from './styles';
import { joinFailedText, usePartnerSurveyOneTime } from './usePartnerSurveyOneTime';

type Props = MainStackScreenProps<'PartnerSurveyOneTime'>;

/** The partner surveys' offer with the panel's terms and privacy links and Join Now. */
export function PartnerSurveyOneTime({ navigation, route }: Props) {
  // The view keeps no state of its own, so whatever should change on screen has to come through
  // this model. `failed` and `joining` are read independently: the alert does not disable the
  // button, so a member can press Join Now again after a failure once `joining` is false.
  const model = usePartnerSurveyOneTime({ navigation, route });
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="PartnerSurveyOneTime">
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Text weight="bold" style={styles.title} role="heading">
            {t('survey.partnerTitle')}
          </Text>
          <Text style={styles.subTitle}>{t('survey.partnerSubTitle')}</Text>
          <View style={styles.terms}>
            <Text style={styles.termTitle}>{`${t('survey.termTitle')} `}</Text>
            <Text style={styles.termLine}>
              <Text
                style={styles.link}
                onPress={model.openTerms}
                role="link"
                testID="PartnerSurveyOneTime.terms"
              >
                {t('survey.term')}
              </Text>
              <Text onPress={model.openTerms} testID="PartnerSurveyOneTime.and">
                {' & '}
              </Text>
              <Text
                style={styles.link}
                onPress={model.openPrivacy}
                role="link"
                testID="PartnerSurveyOneTime.privacy"
              >
                {t('login.privacyPolicy')}
              </Text>
            </Text>
          </View>
        </View>
        {model.failed ? (
          <Text style={styles.failed} role="alert" testID="PartnerSurveyOneTime.failed">
            {joinFailedText()}
          </Text>
        ) : null}
        <KyButton
          title={t('joinNow')}
          onPress={model.onJoin}
          disable={model.joining}
          containerStyle={styles.join}
          titleStyles={styles.joinTitle}
          testID="PartnerSurveyOneTime.join"
        />
        <LinkText
          text={t('Exchange.backToTop')}
          underline
          onPress={model.onBack}
          textStyle={styles.backText}
          containerStyle={styles.back}
          testID="PartnerSurveyOneTime.back"
        />
        <View style={styles.space} />
      </ScrollView>
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
