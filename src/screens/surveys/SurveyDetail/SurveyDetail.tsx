/*
 * Draws the survey form and its confirmation page as one screen, with the state and handlers
 * supplied by a single hook call. The showConfirm flag swaps the question list for the answers to
 * confirm, and the Confirm button for the footer that submits or goes back to edit. A member sees
 * personal details above the terms, while a guest sees the terms and, until confirmation, the
 * phone sign-in. The form object is shared by the question list and the foot under the scroll
 * view, so both work on the same answers.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { BrandBackHeader, EDGES_ABOVE_TAB_BAR, KyButton, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme';
import {
  ConfirmFooter,
  ConfirmList,
  PersonalDetails,
  QuestionList,
  SurveyFormFoot,
  TermsBlock,
} from '../components';
import { GuestSignIn } from './GuestSignIn';
import { styles } from './styles';
import { useSurveyDetail } from './useSurveyDetail';

type Props = MainStackScreenProps<'SurveyDetail'>;

/**
 * A brand survey (or the brand's reservation form): the questions of six types, the
 * confirmation page with the member's details and the terms, the save and its result.
 */
export function SurveyDetail({ navigation, route }: Props) {
  // The model carries a ref as well as values: model.scroll has to stay attached to the ScrollView
  // below, because the hook scrolls it to the top when the confirmation page opens. Without it, a
  // member who pressed Confirm at the bottom of a long form would stay down there.
  const model = useSurveyDetail({ navigation, route });
  // Until the load ends, survey is null and questions is an empty list, so neither the Confirm
  // button nor the footer is drawn. The same holds for a loaded form without questions, since both
  // need at least one.
  const { survey, questions, form } = model;
  // A reservation takes its heading from the header alone; the survey's own title is drawn just
  // for brand surveys that have one. The foot sits outside the ScrollView, so scrolling the
  // questions does not move it.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="SurveyDetail">
      <BrandBackHeader
        navigation={navigation}
        slug={model.slug}
        source={typeof model.brand?.avatar === 'string' ? model.brand.avatar : null}
        titleHeader={model.isReservation ? t('brandTab.reservation') : t('homeBrand.survey')}
        testID="SurveyDetail.header"
      />
      <ScrollView
        ref={model.scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="SurveyDetail.scroll"
      >
        {model.showConfirm ? (
          <Text
            weight="bold"
            style={styles.heading}
            role="heading"
            testID="SurveyDetail.confirmTitle"
          >
            {t('survey.title')}
          </Text>
        ) : null}
        {!model.isReservation && survey?.title ? (
          <Text weight="bold" style={styles.title} role="heading" testID="SurveyDetail.title">
            {survey.title}
          </Text>
        ) : null}
        {model.showConfirm ? (
          <ConfirmList
            questions={questions}
            answers={model.answers}
            shown={form.shown}
            testID="SurveyDetail.confirm"
          />
        ) : (
          <QuestionList
            questions={questions}
            answers={model.answers}
            shown={form.shown}
            requireNote={model.requireNote}
            variant="form"
            testID="SurveyDetail.question"
            {...form.handlers}
          />
        )}
        {model.user ? (
          <>
            <PersonalDetails
              user={model.user}
              onEdit={model.onEditDetails}
              testID="SurveyDetail.personal"
            />
            {survey ? (
              <TermsBlock terms={survey.terms_and_condition} testID="SurveyDetail.termsBlock" />
            ) : null}
          </>
        ) : (
          <>
            <TermsBlock terms={survey?.terms_and_condition} testID="SurveyDetail.termsBlock" />
            {!model.showConfirm ? (
              <GuestSignIn
                phone={model.phone}
                submit={model.submit}
                invalid={model.phoneInvalid}
                onGetPhone={model.onGetPhone}
                onPhoneText={model.onPhoneText}
              />
            ) : null}
          </>
        )}
        {survey && questions.length > 0 ? (
          model.showConfirm ? (
            <ConfirmFooter
              onBackToEdit={model.onBackToEdit}
              onSubmit={model.onSubmit}
              disabled={model.loading}
              submitStyle={styles.submit}
              testID="SurveyDetail"
            />
          ) : (
            <KyButton
              title={t('confirm').toUpperCase()}
              onPress={model.onConfirm}
              containerStyle={styles.confirm}
              testID="SurveyDetail.confirmButton"
            />
          )
        ) : null}
      </ScrollView>
      <SurveyFormFoot
        navigation={navigation}
        form={form}
        keepTime
        setDialog={model.setDialog}
        successMessage={model.successMessage}
        successButton={model.successButton}
        onClosed={model.onDialogClosed}
        loading={model.loading}
        testID="SurveyDetail"
      />
    </Screen>
  );
}
