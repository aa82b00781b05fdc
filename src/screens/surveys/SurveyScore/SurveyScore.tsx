/*
 * Draws the score survey: the transaction, the score chips, the brand's questions and the submit
 * and "not now" actions. The hook supplies the survey, the answers and the handlers, and nothing
 * inside the scroll view appears until the survey is there. The transaction row gets the whole
 * survey record as its data and reads the site and currency from the store itself. The foot stays
 * outside that condition, so it is drawn while the survey is still missing.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { EDGES_ABOVE_TAB_BAR, KyButton, LogoFallbackImage, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppSelector } from '#/store';
import { useCurrencySymbol } from '#/store/useCurrencySymbol';
import { Colors } from '#/theme';
import { createdDate } from '#/utils/dates';
import {
  BodyText,
  LinkText,
  QuestionList,
  SCORE_CHIPS,
  SurveyFormFoot,
  TagSelect,
  type SurveyRecord,
} from '../components';
import { spentText } from './scoreRules';
import { styles } from './styles';
import { useSurveyScore } from './useSurveyScore';

type Props = MainStackScreenProps<'SurveyScore'>;

/** The transaction the score follows: the brand, the points earned and the amount spent. */
export function ScoreTransactionRow({ data }: { data: SurveyRecord }) {
  // The site code goes to spentText together with the currency symbol, so the amount is formatted
  // for the current site. Both come from hooks, which is why they are read here, before any
  // markup.
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  const symbol = useCurrencySymbol();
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
          {spentText(data.spent_amount, symbol, siteCode)}
        </Text>
      </View>
    </View>
  );
}

/** The score survey: the transaction, the 0 to 10 chips and the brand's questions. */
export function SurveyScore({ navigation, route }: Props) {
  // Only the route goes to the hook; the navigation is handed to the foot directly.
  const model = useSurveyScore({ route });
  // The same form object feeds the question list, through its shown state and handlers, and the
  // foot, so both must come from this one hook call.
  const { survey, form } = model;
  // Number accepts the points as a number or as text, and a missing value becomes 0. With "5" the
  // title promises 5 points on its second line; 0 or text that is no number (NaN) is falsy, so the
  // title without points is used.
  const npsPoint = Number(survey?.brand?.nps_point ?? 0);
  // Submitting depends on hasSubmitScore: while it is false the button is disabled and also takes
  // the submitOff style, so the two have to change together. The chips start from defaultScore and
  // report presses to onChip, and the hook holds a ref to them. The date line stays in place with
  // an empty text when the transaction has no date, which avoids passing a missing value to
  // createdDate.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="SurveyScore">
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
              shown={form.shown}
              requireNote={model.requireNote}
              variant="score"
              testID="SurveyScore.question"
              {...form.handlers}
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
      <SurveyFormFoot
        navigation={navigation}
        form={form}
        titled
        setDialog={model.setDialog}
        successMessage={model.successMessage}
        onClosed={model.onDialogClosed}
        loading={model.loading}
        testID="SurveyScore"
      />
    </Screen>
  );
}
