import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface SurveyState {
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
}

export const initialSurveyState: SurveyState = {
  number: 0,
  isDone: false,
  statusIntage: false,
  numberPartner: 0,
  refreshIntage: false,
};

/** Each action sets one field to its payload. */
const setsField: Record<string, keyof SurveyState> = {
  [actionTypes.GET_SURVEY_LIST]: 'number',
  [actionTypes.GET_SURVEY_LIST_PARTNER]: 'numberPartner',
  [actionTypes.SHOW_INTAGE_POINT]: 'surveyIntagePoint',
  [actionTypes.DONE_SURVEY]: 'isDone',
  [actionTypes.SHOW_INTAGE]: 'statusIntage',
  [actionTypes.REFRESH_INTAGE]: 'refreshIntage',
};

export function surveyReducer(
  state: SurveyState = initialSurveyState,
  action: StoreAction,
): SurveyState {
  const field = Object.prototype.hasOwnProperty.call(setsField, action.type)
    ? setsField[action.type]
    : undefined;
  return field === undefined ? state : { ...state, [field]: action.payload };
}
