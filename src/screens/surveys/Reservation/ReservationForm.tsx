/*
 * Draws one field for each question of a supported type, then the note, the member or guest block,
 * and Submit. The fields hold no values themselves: a press opens a picker through the model, the
 * picker's answer goes to `model.update`, and the new entries come back with the next render.
 * There is one entry per question type, so the calendar and the two wheels exist once, below the
 * questions, and serve them all. Required notes wait until `submit` is set by a press of Submit.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Ionicons, KyButton, PhoneNumberInput, Text, useInputFace } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { termsPage } from '#/navigation/links/programmePages';
import { Colors, Icons } from '#/theme';
import {
  BodyText,
  CalendarDialog,
  isEnabled,
  isRequired,
  noteCounter,
  noteText,
  outletOptions,
  peopleText,
  PersonalDetails,
  TermsBlock,
  WheelPicker,
  type SurveyQuestion,
} from '../components';
import { styles } from './styles';
import type { ReservationModel } from './useReservation';

/**
 * "00" to "23", so the index of an hour is the hour itself; the time wheel relies on this fixed
 * order in both directions.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
/**
 * Twelve steps of five minutes, "00" to "55": index 7 gives 7 * 5 = 35, shown as "35".
 */
const MINUTES = Array.from({ length: 12 }, (_, step) => String(step * 5).padStart(2, '0'));

/**
 * The number comes from the place among all questions, including those of a type that is not
 * drawn. If the second question has an unsupported type, the visible numbers go from 1 to 3.
 */
function Title({ question, index }: { question: SurveyQuestion; index: number }) {
  return (
    <Text weight="bold" style={styles.title}>
      {`${index + 1}.${question.question_text ?? ''} `}
      {isRequired(question) ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/**
 * Takes the finished decision in `shown`, so each caller combines the submit flag and its blocker
 * itself.
 */
function Required({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <Text style={styles.required} testID={testID}>
      {t('reservation.requireField')}
    </Text>
  );
}

/** The reservation form: outlet, date, time, people, the note, and the member or guest block. */
export function ReservationForm({ model }: { model: ReservationModel }) {
  const face = useInputFace();
  const { entries, submit, blockers, questions } = model;
  // The wheel's rows and the lookup of the chosen row both use this filtered list. Filtering in
  // only one of the two places would make an index point at the wrong outlet.
  const outlets = outletOptions(questions).filter(isEnabled);
  // Returns the question object itself, not a copy, which is what lets the `===` comparison below
  // recognise the first question of a type.
  const firstOf = (type: string) => questions.find((question) => question.type === type);
  const Calendar = Icons.calendarReservation;
  const Clock = Icons.timeReservation;
  // Covers outlet, date and time; the people field, the note and the phone test `submit` and their
  // own blocker directly.
  const showNote = (flag: boolean, type: string) => submit && flag && firstOf(type) !== undefined;
  // Focusing the note calls `clearSubmit`, which hides the required notes until Submit is pressed
  // again. Only the Orvella variant can show a required note under this field. Members see their
  // details before the terms; guests see the terms first and then the phone field, whose number is
  // needed for the step to code verification.
  return (
    <View style={styles.inner} testID="ReservationForm">
      {questions.map((question, index) => {
        // Built from the type, so two questions of the same type share one test id.
        const id = `ReservationForm.${question.type}`;
        // Entries and blockers exist once per type. With two date questions both would show the
        // same date, and the required note appears only under the first.
        const first = firstOf(String(question.type)) === question;
        switch (question.type) {
          // The field shows `entries.outlet.text`, stored along with the id when the wheel was
          // confirmed, so it does not look the option up again. Until then the placeholder text
          // also serves as the accessible label.
          case 'multiple_choice':
            return (
              <View key={index} style={styles.block}>
                <Title question={question} index={index} />
                <Pressable
                  style={styles.field}
                  onPress={() => model.setWheel('outlet')}
                  role="button"
                  aria-label={entries.outlet?.text ?? t('reservation.outlet')}
                  testID={id}
                >
                  <Text style={[styles.fieldText, !entries.outlet && styles.placeholder]}>
                    {entries.outlet?.text ?? t('reservation.outlet')}
                  </Text>
                  <Ionicons name="md-caret-down" size={16} color={Colors.text} />
                </Pressable>
                <Required
                  shown={first && showNote(blockers.outlet, 'multiple_choice')}
                  testID={`${id}.required`}
                />
              </View>
            );
          // The stored date string is shown as it is, and a null entry falls back to the
          // placeholder in both the text and the label.
          case 'date':
            return (
              <View key={index} style={styles.block}>
                <Title question={question} index={index} />
                <Pressable
                  style={styles.field}
                  onPress={() => model.setCalendar(true)}
                  role="button"
                  aria-label={entries.date ?? t('reservation.date')}
                  testID={id}
                >
                  <Calendar width={18} height={18} style={styles.icon} />
                  <Text style={[styles.fieldText, !entries.date && styles.placeholder]}>
                    {entries.date ?? t('reservation.date')}
                  </Text>
                </Pressable>
                <Required
                  shown={first && showNote(blockers.date, 'date')}
                  testID={`${id}.required`}
                />
              </View>
            );
          // Opens the same `wheel` state as the outlet field with another value; since it holds
          // one value, the two wheels cannot be open together.
          case 'time':
            return (
              <View key={index} style={styles.block}>
                <Title question={question} index={index} />
                <Pressable
                  style={styles.field}
                  onPress={() => model.setWheel('time')}
                  role="button"
                  aria-label={entries.time ?? t('reservation.time')}
                  testID={id}
                >
                  <Clock width={18} height={18} style={styles.icon} />
                  <Text style={[styles.fieldText, !entries.time && styles.placeholder]}>
                    {entries.time ?? t('reservation.time')}
                  </Text>
                </Pressable>
                <Required
                  shown={first && showNote(blockers.time, 'time')}
                  testID={`${id}.required`}
                />
              </View>
            );
          // Each change passes through `peopleText` before it is stored, so the controlled input
          // shows the reduced text at once: "2.5" becomes "2" and "abc" becomes empty. Limits are
          // not applied while typing: "150" stays visible and is stopped by the blocker.
          case 'text':
            return (
              <View key={index} style={styles.block}>
                <Title question={question} index={index} />
                <View style={styles.field}>
                  <TextInput
                    value={entries.people}
                    onChangeText={(text) => model.update({ people: peopleText(text) })}
                    keyboardType="number-pad"
                    inputMode="numeric"
                    style={[styles.people, face]}
                    aria-label={question.question_text ?? t('reservation.people')}
                    testID={id}
                  />
                  <Ionicons name="md-caret-down" size={16} color={Colors.text} />
                </View>
                <Required shown={first && submit && blockers.people} testID={`${id}.required`} />
              </View>
            );
          // A question of another type draws nothing here but keeps its place in the numbering.
          default:
            return null;
        }
      })}
      <Text weight="bold" style={styles.noteTitle}>
        {model.isOrvella ? t('reservation.noteOrvella') : t('reservation.requestTitle')}
      </Text>
      <TextInput
        multiline
        autoCorrect={false}
        textAlignVertical="top"
        value={entries.note}
        maxLength={200}
        placeholder={model.isOrvella ? undefined : t('reservation.comment')}
        onFocus={model.clearSubmit}
        onChangeText={(text) => model.update({ note: noteText(text) })}
        style={[styles.note, face]}
        aria-label={model.isOrvella ? t('reservation.noteOrvella') : t('reservation.requestTitle')}
        testID="ReservationForm.note"
      />
      <View style={styles.counterRow}>
        {model.isOrvella && submit && blockers.note ? (
          <Text style={styles.required} testID="ReservationForm.note.required">
            {t('reservation.requireField')}
          </Text>
        ) : null}
        <Text style={styles.counter} testID="ReservationForm.counter">
          {noteCounter(entries.note)}
        </Text>
      </View>
      {model.user ? (
        <>
          <PersonalDetails user={model.user} testID="ReservationForm.personal" />
          <TermsBlock
            terms={model.reservation?.terms_and_condition}
            plain
            testID="ReservationForm.terms"
          />
        </>
      ) : (
        <>
          <TermsBlock
            terms={model.reservation?.terms_and_condition}
            plain
            testID="ReservationForm.terms"
          />
          <View style={styles.block} testID="ReservationForm.guest">
            <PhoneNumberInput
              phone={model.phone}
              onGetPhone={model.onGetPhone}
              testID="ReservationForm.phone"
            />
            <Required shown={submit && blockers.phone} testID="ReservationForm.phone.required" />
            {model.phoneInvalid ? (
              <Text style={styles.required} role="alert" testID="ReservationForm.phone.invalid">
                {t('AccountSetting.invalidPhone')}
              </Text>
            ) : null}
            <BodyText text={t('reservation.hintText')} textStyle={styles.hint} />
            <Text style={styles.termsLine}>
              {`${t('login.privacy')} `}
              <Text
                style={styles.link}
                role="link"
                onPress={() => void openOutside(termsPage())}
                testID="ReservationForm.termsLink"
              >
                {t('login.term')}
              </Text>
            </Text>
          </View>
        </>
      )}
      <KyButton
        title={t('reservation.submit')}
        onPress={model.onSubmitForm}
        containerStyle={styles.submit}
        titleStyles={styles.submitTitle}
        testID="ReservationForm.submit"
      />
      <CalendarDialog
        visible={model.calendar}
        selected={entries.date}
        yearColor={Colors.textNew}
        onDayPress={(day) => {
          // One press on a day both closes the calendar and stores the date; cancelling closes it
          // and leaves the earlier date in place.
          model.setCalendar(false);
          model.update({ date: day });
        }}
        onCancel={() => model.setCalendar(false)}
        testID="ReservationForm.calendar"
      />
      <WheelPicker
        visible={model.wheel === 'outlet'}
        columns={[outlets.map((option) => option.option_text ?? '')]}
        onConfirm={([at]) => {
          model.setWheel(null);
          // A missing index counts as the first row. With no enabled outlet the lookup gives
          // undefined, and the entry stays unchanged.
          const option = outlets[at ?? 0];
          // The id and the text are stored together, so the field's label always belongs to the
          // chosen outlet.
          if (option) model.update({ outlet: { id: option.id, text: option.option_text ?? '' } });
        }}
        onCancel={() => model.setWheel(null)}
        testID="ReservationForm.outletWheel"
      />
      <WheelPicker
        visible={model.wheel === 'time'}
        title={t('reservation.time')}
        columns={[HOURS, MINUTES]}
        initial={
          entries.time
            ? [HOURS.indexOf(entries.time.slice(0, 2)), MINUTES.indexOf(entries.time.slice(3))]
            : undefined
        }
        onConfirm={([hour, minute]) => {
          model.setWheel(null);
          // Indexes 18 and 7 give "18:35". When the wheel opens again, `slice(0, 2)` and
          // `slice(3)` cut that text back into "18" and "35" and find the same indexes, so the
          // two-digit parts and the single colon must stay. A minute outside the five-minute steps
          // would give -1, which cannot come from this wheel.
          model.update({ time: `${HOURS[hour ?? 0]}:${MINUTES[minute ?? 0]}` });
        }}
        onCancel={() => model.setWheel(null)}
        testID="ReservationForm.timeWheel"
      />
    </View>
  );
}
