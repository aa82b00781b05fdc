import React from 'react';

import { CalendarDialog } from './CalendarDialog';
import { TimePickerDialog } from './TimePickerDialog';
import type { SurveyAnswersModel } from './useSurveyForm';
import { WheelPicker } from './WheelPicker';

export type QuestionPickersProps = {
  form: SurveyAnswersModel;
  /** Shows the question above the wheel of options. */
  titled?: boolean;
  /** The time picker opens on the question's answer, when it has one. */
  keepTime?: boolean;
  /** The screen's testID: the pickers are `<testID>.picker`, `.calendar` and `.timePicker`. */
  testID: string;
};

/** The option wheel, the calendar and the time picker of a survey form, each open for one question. */
export function QuestionPickers({ form, titled, keepTime, testID }: QuestionPickersProps) {
  return (
    <>
      <WheelPicker
        visible={form.pickerFor !== null}
        title={titled ? (form.pickerFor?.question_text ?? '') : undefined}
        columns={[(form.pickerFor?.survey_option ?? []).map((option) => option.option_text ?? '')]}
        onConfirm={form.onPicked}
        onCancel={form.closePicker}
        testID={`${testID}.picker`}
      />
      <CalendarDialog
        visible={form.calendarFor !== null}
        selected={form.lastDate}
        onDayPress={form.onDay}
        onCancel={form.closeCalendar}
        testID={`${testID}.calendar`}
      />
      <TimePickerDialog
        visible={form.timeFor !== null}
        value={
          keepTime && form.timeFor
            ? (form.answers[String(form.timeFor.id)] as string | undefined)
            : null
        }
        onConfirm={form.onTime}
        onCancel={form.closeTime}
        testID={`${testID}.timePicker`}
      />
    </>
  );
}
