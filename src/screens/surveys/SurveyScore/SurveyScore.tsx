import React from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { KyButton, LoadingOverlay, LogoFallbackImage, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme';
import { createdDate } from '#/utils/dates';
import {
  BodyText,
  CalendarDialog,
  LinkText,
  QuestionList,
  ResultDialog,
  SCORE_CHIPS,
  TagSelect,
  TimePickerDialog,
  WheelPicker,
  type SurveyRecord,
} from '../components';
import { spentText } from './scoreRules';
import { styles } from './styles';
import { useSurveyScore } from './useSurveyScore';

type Props = MainStackScreenProps<'SurveyScore'>;

const EDGES = ['top', 'left', 'right'] as const;

/** The transaction the score follows: the brand, the points earned and the amount spent. */
export function ScoreTransactionRow({ data }: { data: SurveyRecord }) {
  const site = useAppSelector((state) => state.site.current);
  const symbol =
    typeof site.currency_symbol === 'string' && site.currency_symbol !== ''
      ? site.currency_symbol
      : 'S$';
  return (
    <View style={styles.row} testID="ScoreTransactionRow">
      <View style={styles.half}>
        <LogoFallbackImage source={data.brand?.avatar ?? undefined} imageStyle={styles.logo} />
        <Text weight="bold" numberOfLines={2} style={styles.brandName}>
          {data.brand?.name ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.gotText}>{t('yougot')}</Text>
        <Text weight="bold" style={styles.points} testID="ScoreTransactionRow.points">
          {`${data.points ?? 0} ${t('kyPoint')}`}
        </Text>
        <Text style={styles.spent} testID="ScoreTransactionRow.spent">
          {spentText(data.spent_amount, symbol, site.site_code)}
        </Text>
      </View>
    </View>
  );
}

/** The score survey: the transaction, the 0 to 10 chips and the brand's questions. */
export function SurveyScore({ navigation, route }: Props) {
  const model = useSurveyScore({ route });
  const survey = model.survey;
  const npsPoint = Number(survey?.brand?.nps_point ?? 0);
  return (
    <Screen background={Colors.white} edges={EDGES} testID="SurveyScore">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="SurveyScore.scroll"
      >
        {survey ? (
          <>
            <Text weight="bold" style={styles.transaction} role="heading">
              {t('survey.transaction')}
            </Text>
            <Text style={styles.date} testID="SurveyScore.date">
              {survey.date_points_transaction ? createdDate(survey.date_points_transaction) : ''}
            </Text>
            <ScoreTransactionRow data={survey} />
            {npsPoint ? (
              <Text weight="bold" style={styles.rate} testID="SurveyScore.rate">
                {`${t('survey.rateTitle')}\n${npsPoint} ${t('kypoints')}!`}
              </Text>
            ) : (
              <Text weight="bold" style={styles.rate} testID="SurveyScore.rate">
                {t('survey.rateTitlenoNps')}
              </Text>
            )}
            <Text style={styles.recommend}>
              {`${t('survey.scoreTitle')}\n${survey.brand?.name ?? ''} ${t('survey.scoreTitleLine2')}`}
            </Text>
            <TagSelect
              ref={model.chips}
              data={SCORE_CHIPS}
              value={model.defaultScore}
              onItemPress={model.onChip}
              containerStyle={styles.chips}
              itemStyle={styles.chip}
              itemStyleSelected={styles.chipSelected}
              itemLabelStyle={styles.chipLabel}
              itemLabelStyleSelected={styles.chipLabelSelected}
              testID="SurveyScore.chips"
            />
            <View style={styles.scale}>
              <BodyText text="0 = Horrible" textStyle={styles.scaleText} />
              <BodyText text="5 = Neutral" textStyle={styles.scaleText} />
              <BodyText text="10 = Fantastic" textStyle={styles.scaleText} />
            </View>
            <QuestionList
              questions={model.questions}
              answers={model.answers}
              shown={model.shown}
              requireNote={model.requireNote}
              variant="score"
              testID="SurveyScore.question"
              {...model.handlers}
            />
            <Text style={styles.tip}>{t('survey.scoreTip')}</Text>
            <KyButton
              title={t('reservation.submit').toUpperCase()}
              onPress={model.onSubmit}
              disable={!model.hasSubmitScore}
              containerStyle={[styles.submit, !model.hasSubmitScore && styles.submitOff]}
              testID="SurveyScore.submit"
            />
            <LinkText
              text={t('notNow')}
              underline
              onPress={model.onNotNow}
              containerStyle={styles.notNow}
              textStyle={styles.notNowText}
              testID="SurveyScore.notNow"
            />
          </>
        ) : null}
      </ScrollView>
      <BottomTabBar navigation={navigation} />
      <WheelPicker
        visible={model.pickerFor !== null}
        title={model.pickerFor?.question_text ?? ''}
        columns={[(model.pickerFor?.survey_option ?? []).map((option) => option.option_text ?? '')]}
        onConfirm={model.onPicked}
        onCancel={model.closePicker}
        testID="SurveyScore.picker"
      />
      <CalendarDialog
        visible={model.calendarFor !== null}
        selected={model.lastDate}
        onDayPress={model.onDay}
        onCancel={model.closeCalendar}
        testID="SurveyScore.calendar"
      />
      <TimePickerDialog
        visible={model.timeFor !== null}
        onConfirm={model.onTime}
        onCancel={model.closeTime}
        testID="SurveyScore.timePicker"
      />
      <ResultDialog
        onRef={model.setDialog('success')}
        message={model.successMessage}
        buttonTitle={t('close')}
        onClosed={model.onDialogClosed}
        testID="SurveyScore.success"
      />
      <ResultDialog
        onRef={model.setDialog('failure')}
        message={t('survey.submitFailed')}
        buttonTitle={t('close')}
        onClosed={model.onDialogClosed}
        testID="SurveyScore.failure"
      />
      <ResultDialog
        onRef={model.setDialog('already')}
        message={t('survey.alreadySubmited')}
        buttonTitle={t('close')}
        onClosed={model.onDialogClosed}
        testID="SurveyScore.already"
      />
      <Modal
        transparent
        visible={model.loading}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <LoadingOverlay testID="SurveyScore.loading" />
      </Modal>
    </Screen>
  );
}
