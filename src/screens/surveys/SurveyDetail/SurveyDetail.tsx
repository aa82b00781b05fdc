import React from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { BrandBackHeader, KyButton, LoadingOverlay, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme';
import {
  CalendarDialog,
  ConfirmList,
  LinkText,
  PersonalDetails,
  QuestionList,
  ResultDialog,
  TermsBlock,
  TimePickerDialog,
  WheelPicker,
} from '../components';
import { GuestSignIn } from './GuestSignIn';
import { styles } from './styles';
import { useSurveyDetail } from './useSurveyDetail';

type Props = MainStackScreenProps<'SurveyDetail'>;

const EDGES = ['top', 'left', 'right'] as const;

/**
 * A brand survey (or the brand's reservation form): the questions of six types, the
 * confirmation page with the member's details and the terms, the save and its result.
 */
export function SurveyDetail({ navigation, route }: Props) {
  const model = useSurveyDetail({ navigation, route });
  const { survey, questions } = model;
  return (
    <Screen background={Colors.white} edges={EDGES} testID="SurveyDetail">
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
            shown={model.shown}
            testID="SurveyDetail.confirm"
          />
        ) : (
          <QuestionList
            questions={questions}
            answers={model.answers}
            shown={model.shown}
            requireNote={model.requireNote}
            variant="form"
            testID="SurveyDetail.question"
            {...model.handlers}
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
            <View style={styles.footer}>
              <LinkText
                text={t('reservation.backToEdit')}
                underline
                onPress={model.onBackToEdit}
                containerStyle={styles.backToEdit}
                textStyle={styles.backToEditText}
                testID="SurveyDetail.backToEdit"
              />
              <KyButton
                title={t('reservation.submit')}
                onPress={model.onSubmit}
                disable={model.loading}
                containerStyle={styles.submit}
                testID="SurveyDetail.submit"
              />
            </View>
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
      <BottomTabBar navigation={navigation} />
      <WheelPicker
        visible={model.pickerFor !== null}
        columns={[(model.pickerFor?.survey_option ?? []).map((option) => option.option_text ?? '')]}
        onConfirm={model.onPicked}
        onCancel={model.closePicker}
        testID="SurveyDetail.picker"
      />
      <CalendarDialog
        visible={model.calendarFor !== null}
        selected={model.lastDate}
        onDayPress={model.onDay}
        onCancel={model.closeCalendar}
        testID="SurveyDetail.calendar"
      />
      <TimePickerDialog
        visible={model.timeFor !== null}
        value={
          model.timeFor ? (model.answers[String(model.timeFor.id)] as string | undefined) : null
        }
        onConfirm={model.onTime}
        onCancel={model.closeTime}
        testID="SurveyDetail.timePicker"
      />
      <ResultDialog
        onRef={model.setDialog('success')}
        message={model.successMessage}
        buttonTitle={model.successButton}
        onClosed={model.onDialogClosed}
        testID="SurveyDetail.success"
      />
      <ResultDialog
        onRef={model.setDialog('failure')}
        message={t('survey.submitFailed')}
        buttonTitle={t('close')}
        onClosed={model.onDialogClosed}
        testID="SurveyDetail.failure"
      />
      <ResultDialog
        onRef={model.setDialog('already')}
        message={t('survey.alreadySubmited')}
        buttonTitle={t('close')}
        onClosed={model.onDialogClosed}
        testID="SurveyDetail.already"
      />
      <Modal
        transparent
        visible={model.loading}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <LoadingOverlay testID="SurveyDetail.loading" />
      </Modal>
    </Screen>
  );
}
