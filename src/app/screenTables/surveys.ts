/*
 * Maps the survey and reservation routes to loaders over one shared dynamic import. The app's
 * screen table spreads these entries in with the other areas', where a route named twice would
 * take the later entry.
 */
import type { ScreenTable } from './types';

/** The screens of surveys and reservations, all from the area's one script. */
const area = () => import('#/screens/surveys');

export const SURVEYS_SCREENS: ScreenTable = {
  SurveyListScreen: { load: () => area().then((m) => ({ default: m.SurveyListScreen })) },
  PartnerSurveyOneTime: { load: () => area().then((m) => ({ default: m.PartnerSurveyOneTime })) },
  SurveyListContent: { load: () => area().then((m) => ({ default: m.SurveyListContent })) },
  SurveyListPartner: { load: () => area().then((m) => ({ default: m.SurveyListPartner })) },
  Reservation: { load: () => area().then((m) => ({ default: m.Reservation })) },
  SurveyScore: { load: () => area().then((m) => ({ default: m.SurveyScore })) },
  SurveyDetail: { load: () => area().then((m) => ({ default: m.SurveyDetail })) },
};
