/**
 * The survey lists: open brand surveys, the post-purchase score survey, and the partner panel's
 * consent and survey lists.
 */
import axios from 'axios';

import { getOptions, type GraphQLResponse } from './client';
import { Config } from './config';
import { fragment, gql, num } from './graphql';
import { caught, graphqlHandedOn } from './request';

export type SurveyListItem = {
  id?: number | null;
  title?: string | null;
  type?: string | null;
  expected_completion_time?: string | number | null;
  points?: number | null;
  valid_at?: string | null;
  expire_at?: string | null;
  user_points_history_id?: number | null;
  /** "score_survey" for a post-purchase score survey; null for a plain survey. */
  special_kind?: string | null;
  brand?: { name?: string | null; slug?: string | null; avatar?: string | null } | null;
};

export type ScoreSurveyOption = {
  id?: number | null;
  question_id?: number | null;
  option_text?: string | null;
  display_order?: number | null;
};

export type ScoreSurveyQuestion = {
  id?: number | null;
  survey_id?: number | null;
  question_text?: string | null;
  type?: string | null;
  display_order?: number | null;
  required?: number | boolean | null;
  survey_option?: ScoreSurveyOption[] | null;
};

export type ScoreSurvey = {
  id?: number | null;
  survey_action_id?: number | null;
  title?: string | null;
  avatar?: string | null;
  type?: string | null;
  message_on_complete?: string | null;
  message_url?: string | null;
  terms_and_condition?: string | null;
  survey_question?: ScoreSurveyQuestion[] | null;
  brand?: {
    id?: number | null;
    name?: string | null;
    avatar?: string | null;
    nps_point?: number | null;
  } | null;
  spent_amount?: number | string | null;
  points?: number | null;
  special_kind?: string | null;
  date_points_transaction?: string | null;
  /** "Valid" while the score may still be given. */
  survey_score_status?: string | null;
};

/** A survey of the partner research panel. */
export type PartnerSurvey = {
  survey_id?: string | number;
  title?: string;
  url?: string;
  cpi?: number | string;
  loi?: number | string;
  is_answered?: number | string;
  blocked_devices?: { MOBILE?: number };
};

export type PartnerSurveyAnswer = {
  data?: { research?: PartnerSurvey[]; profiling?: PartnerSurvey[] };
};

const SURVEY_ITEM_FIELDS = fragment(
  'id, title, type, expected_completion_time, points, valid_at, expire_at, ' +
    'user_points_history_id, special_kind, brand { name, slug, avatar }',
);

const SCORE_SURVEY_FIELDS = fragment(
  'id, survey_action_id, title, avatar, type, message_on_complete, message_url, ' +
    'terms_and_condition, survey_question { id, survey_id, question_text, type, display_order, ' +
    'required, survey_option { id, question_id, option_text, display_order } }, ' +
    'brand { id, name, avatar, nps_point }, spent_amount, points, special_kind, ' +
    'date_points_transaction, survey_score_status',
);

/** Every open brand survey of the member; its length is the survey badge. */
export function getSurveyListTab(): Promise<
  GraphQLResponse<{ all_survey?: SurveyListItem[] | null }> | undefined
> {
  return graphqlHandedOn('getSurveyListTab', {
    text: () => gql`query brand_detail_page_surveys_tab { all_survey { ${SURVEY_ITEM_FIELDS} } }`,
  });
}

/** The score survey of one points collection. */
export function getSurveyScore(
  surveyId: number | string,
  userPointsHistoryId: number | string,
): Promise<GraphQLResponse<{ survey_detail?: ScoreSurvey | null }> | undefined> {
  return graphqlHandedOn('getSurveyScore', {
    text: () =>
      gql`query survey_detail_page { survey_detail(survey_id: ${num(
        surveyId,
        'survey_id',
      )}, user_points_history_id: ${num(userPointsHistoryId, 'user_points_history_id')}) { ${SCORE_SURVEY_FIELDS} } }`,
  });
}

/** Sends the recommendation score (0 to 10) of a brand; "success" means it was taken. */
export function submitBrandScore(
  brandId: number | string,
  score: number | string,
  userPointsHistoryId: number | string,
): Promise<GraphQLResponse<{ nps_score?: unknown }> | undefined> {
  return graphqlHandedOn('submitBrandScore', {
    text: () =>
      gql`mutation brand_nps_score { nps_score(brand_id: ${num(
        brandId,
        'brand_id',
      )}, user_points_history_id: ${num(userPointsHistoryId, 'user_points_history_id')}, score: ${num(
        score,
        'score',
      )}) }`,
  });
}

/** Whether the member agreed to the partner surveys (exactly `true` means yes). */
export function checkIntageAgree(): Promise<
  GraphQLResponse<{ intage_agreement_status?: unknown }> | undefined
> {
  return graphqlHandedOn('checkIntageAgree', {
    text: () => gql`
      query intage_agreement_status {
        intage_agreement_status
      }
    `,
  });
}

export function submitIntageAgree(): Promise<
  GraphQLResponse<{ intage_submit_agreement?: unknown }> | undefined
> {
  return graphqlHandedOn('submitIntageAgree', {
    text: () => gql`
      mutation intage_submit_agreement {
        intage_submit_agreement
      }
    `,
  });
}

/** The partner panel's research and profiling lists, with the member's headers. */
export function getIntageSurvey() {
  return caught('getIntageSurvey', async () => {
    const options = await getOptions();
    return axios.get<PartnerSurveyAnswer>(`${Config.urls.DOMAINAPI}api/intage/surveys`, options);
  });
}
