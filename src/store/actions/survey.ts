/**
 * The survey slice's actions: the two open-survey counters (brand surveys and partner surveys,
 * whose sum the menu's Surveys row shows), the points of a partner survey just reported by its end
 * link, the score survey's hand-off to Home, and the partner-survey refresh trigger.
 *
 * Each creator puts its argument into the payload unchanged; the survey reducer stores it in its
 * field as it is.
 */
import { createAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

/** Open brand surveys. */
export const getSurveyList = createAction<number>(actionTypes.GET_SURVEY_LIST);

/** Open partner surveys. */
export const getSurveyListPartner = createAction<number>(actionTypes.GET_SURVEY_LIST_PARTNER);

/** Points of the partner survey that an end link has just reported; 0 when none is pending. */
export const showIntagePoint = createAction<number>(actionTypes.SHOW_INTAGE_POINT);

/** The score survey has sent the member back to Home. */
export const doneSurvey = createAction<boolean>(actionTypes.DONE_SURVEY);

export const showIntage = createAction<boolean>(actionTypes.SHOW_INTAGE);

/** The member has just agreed to partner surveys: the survey lists reload. */
export const refreshIntage = createAction<boolean>(actionTypes.REFRESH_INTAGE);
