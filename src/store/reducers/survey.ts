import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';

export type SurveyState = {
  /** Open brand surveys. */
  number: number;
  /** A survey has just been finished. */
  isDone: boolean;
  statusIntage: boolean;
  /** Open partner surveys. */
  numberPartner: number;
  /** The partner-survey lists are to reload. */
  refreshIntage: boolean;
  /** Points just earned with a partner survey; 0 for none. */
  surveyIntagePoint?: number;
};

export const initialSurveyState: SurveyState = {
  number: 0,
  isDone: false,
  statusIntage: false,
  numberPartner: 0,
  refreshIntage: false,
};

/** Each action sets one field to its payload. */
export const surveyReducer = createReducer(initialSurveyState, (builder) => {
  builder
    .addCase(A.GET_SURVEY_LIST, (state, { payload }) => ({ ...state, number: payload }))
    .addCase(A.GET_SURVEY_LIST_PARTNER, (state, { payload }) => ({
      ...state,
      numberPartner: payload,
    }))
    .addCase(A.SHOW_INTAGE_POINT, (state, { payload }) => ({
      ...state,
      surveyIntagePoint: payload,
    }))
    .addCase(A.DONE_SURVEY, (state, { payload }) => ({ ...state, isDone: payload }))
    .addCase(A.SHOW_INTAGE, (state, { payload }) => ({ ...state, statusIntage: payload }))
    .addCase(A.REFRESH_INTAGE, (state, { payload }) => ({ ...state, refreshIntage: payload }));
});
