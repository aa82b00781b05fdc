// The widgets and rules that the survey screens share.
export { BodyText, type BodyTextProps } from './BodyText';
export { CalendarDialog, type CalendarDialogProps } from './CalendarDialog';
export { ConfirmFooter, type ConfirmFooterProps } from './ConfirmFooter';
export { LinkText, type LinkTextProps } from './LinkText';
export { MonthCalendar, monthCells, type MonthCalendarProps } from './MonthCalendar';
export { PartnerSurveyRow, type PartnerSurveyRowProps } from './PartnerSurveyRow';
export { PersonalDetails, TermsBlock } from './PersonalDetails';
export {
  ResultDialog,
  SaveResultDialogs,
  type ResultDialogProps,
  type SaveResultDialogsProps,
} from './ResultDialog';
export {
  answerShown,
  ConfirmList,
  QuestionLabel,
  QuestionList,
  type QuestionHandlers,
  type QuestionVariant,
} from './SurveyQuestions';
export { SurveyListContent, surveyRoute, type SurveyListNavigation } from './SurveyListContent';
export { SurveyListPartner } from './SurveyListPartner';
export { SurveyRow, type SurveyRowProps } from './SurveyRow';
export {
  TagSelect,
  TagSelectItem,
  tapSelection,
  selectionOf,
  type TagItem,
  type TagSelectHandle,
  type TagSelectProps,
} from './TagSelect';
export { QuestionPickers, type QuestionPickersProps } from './QuestionPickers';
export { SurveyFormFoot, type SurveyFormFootProps } from './SurveyFormFoot';
export { TimePickerDialog } from './TimePickerDialog';
export { WheelPicker, wheelText } from './WheelPicker';
export * from './surveyAnswers';
export * from './surveyListRules';
export * from './reservationRules';
export type * from './surveyRecords';
export { fullNumber, signsIn, useGuestPhone } from './guestSignIn';
export {
  useResultDialogs,
  useSurveyAnswers,
  useSurveySave,
  type SaveResult,
  type SurveyAnswersModel,
  type SurveySaveOptions,
} from './useSurveyForm';
