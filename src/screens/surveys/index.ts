/**
 * The screens of surveys and reservations, loaded together as one script when the first of them
 * opens: what they share stays out of the start.
 */
export { SurveyListScreen } from './SurveyListScreen/SurveyListScreen';
export { PartnerSurveyOneTime } from './PartnerSurveyOneTime/PartnerSurveyOneTime';
export { SurveyListContent } from './SurveyListContent/SurveyListContent';
export { SurveyListPartner } from './SurveyListPartner/SurveyListPartner';
export { Reservation } from './Reservation/Reservation';
export { SurveyScore } from './SurveyScore/SurveyScore';
export { SurveyDetail } from './SurveyDetail/SurveyDetail';
