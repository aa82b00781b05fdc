/**
 * The records the survey screens read: a survey with its questions and options, and the partner
 * panel's surveys. Fields come from the back end and may be missing; readers default them.
 */
export type SurveyOption = {
  id?: number | string | null;
  question_id?: number | string | null;
  option_text?: string | null;
  /** Set: the option may be chosen. */
  is_enabled?: boolean | number | null;
  display_order?: number | null;
};

export type SurveyQuestion = {
  id?: number | string | null;
  survey_id?: number | string | null;
  question_text?: string | null;
  type?: string | null;
  display_order?: number | string | null;
  /** 1 required. */
  required?: number | boolean | string | null;
  survey_option?: SurveyOption[] | null;
};

export type SurveyBrand = {
  id?: number | string | null;
  name?: string | null;
  slug?: string | null;
  avatar?: string | null;
  nps_point?: number | null;
};

export type SurveyRecord = {
  id?: number | string | null;
  survey_action_id?: number | string | null;
  title?: string | null;
  type?: string | null;
  survey_question?: SurveyQuestion[] | null;
  message_on_complete?: string | null;
  message_url?: string | null;
  terms_and_condition?: string | null;
  reward_type?: string | null;
  reward_id?: number | string | null;
  redirection_url?: string | null;
  expected_completion_time?: string | number | null;
  points?: number | string | null;
  valid_at?: string | null;
  expire_at?: string | null;
  special_kind?: string | null;
  user_points_history_id?: number | string | null;
  brand?: SurveyBrand | null;
  spent_amount?: number | string | null;
  date_points_transaction?: string | null;
  survey_score_status?: string | null;
};

export type PartnerSurvey = {
  survey_id?: number | string | null;
  title?: string | null;
  url?: string | null;
  cpi?: number | string | null;
  loi?: number | string | null;
  is_answered?: number | string | null;
  blocked_devices?: { MOBILE?: number | string | null } | null;
};
