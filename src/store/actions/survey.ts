/**
 * The survey slice's actions: the two open-survey counters (brand surveys and partner surveys,
 * whose sum the menu's Surveys row shows), the points of a partner survey just reported by its end
 * link, the score survey's hand-off to Home, and the partner-survey refresh trigger.
 *
 * Each creator puts its argument into the payload unchanged; the survey reducer stores it in its
 * field as it is.
 */
import { storeActions } from '../actionCreators';

/** Open brand surveys. */
export const getSurveyList = storeActions.GET_SURVEY_LIST;

/** Open partner surveys. */
export const getSurveyListPartner = storeActions.GET_SURVEY_LIST_PARTNER;

/** Points of the partner survey that an end link has just reported; 0 when none is pending. */
export const showIntagePoint = storeActions.SHOW_INTAGE_POINT;

/** The score survey has sent the member back to Home. */
export const doneSurvey = storeActions.DONE_SURVEY;

export const showIntage = storeActions.SHOW_INTAGE;

/** The member has just agreed to partner surveys: the survey lists reload. */
export const refreshIntage = storeActions.REFRESH_INTAGE;
