import {
  checkIntageAgree,
  getIntageSurvey,
  getSurveyListTab,
  type PartnerSurvey,
  type PartnerSurveyAnswer,
} from '#/api/surveyLists';
import { recordList } from '#/api/request';
import { logRequestFailure } from '#/lib/log';
import { sentAhead } from '#/lib/sentAhead';
import { getSurveyList, getSurveyListPartner } from '#/store/actions/survey';
import type { StoreAction } from '#/model/types';

/**
 * The open-survey counters that Home fills each time it is created: the brand surveys of the
 * survey tab, and, for a member who agreed to them, the partner panel's surveys not yet answered.
 * The same counting rules hold wherever the counters are set.
 */

type Answer<D> = {
  status?: number;
  data?: D;
};

/** The back-end calls that the counting uses; the app passes the real ones. */
export type SurveyCountCalls = {
  getSurveyListTab(): Promise<Answer<{ data?: { all_survey?: unknown } | null }> | undefined>;
  getIntageSurvey(): Promise<Answer<PartnerSurveyAnswer> | undefined>;
  checkIntageAgree(): Promise<
    Answer<{ data?: { intage_agreement_status?: unknown } | null }> | undefined
  >;
};

/** The app's back-end calls for the counting. */
export const SURVEY_CALLS: SurveyCountCalls = {
  getSurveyListTab,
  getIntageSurvey,
  checkIntageAgree,
};

/** The number of brand surveys of a survey-tab answer; null when the answer does not count. */
export function brandSurveyCount(
  answer: Answer<{ data?: { all_survey?: unknown } | null }> | undefined,
): number | null {
  if (!answer || answer.status !== 200) return null;
  const list = answer.data?.data?.all_survey;
  // Entries that are no records are no surveys.
  return Array.isArray(list) ? recordList(list).length : null;
}

/** `is_answered` read as an integer from its leading digits; anything else is not answered. */
export function isAnswered(survey: PartnerSurvey | null | undefined): boolean {
  const value = survey?.is_answered;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number.parseInt(String(value), 10) === 1;
}

/**
 * The partner surveys still open in a partner answer (research first, then profiling); null when
 * the answer does not count (not status 200, or no research list at all).
 */
export function openPartnerCount(answer: Answer<PartnerSurveyAnswer> | undefined): number | null {
  if (!answer || answer.status !== 200) return null;
  const lists = answer.data?.data;
  if (!lists || !Array.isArray(lists.research)) return null;
  const surveys = [
    ...recordList<PartnerSurvey>(lists.research),
    ...recordList<PartnerSurvey>(lists.profiling),
  ];
  return surveys.filter((survey) => !isAnswered(survey)).length;
}

/** Whether the agreement answer says that the member agreed (exactly `true`). */
export function hasAgreed(
  answer: Answer<{ data?: { intage_agreement_status?: unknown } | null }> | undefined,
): boolean {
  return answer?.status === 200 && answer.data?.data?.intage_agreement_status === true;
}

/**
 * Counts the open surveys into the store. The requests go out together; their answers are then
 * read in a fixed order, and a request that failed ends the counting at its step: a failed survey
 * list sets nothing, a failed agreement query keeps the partner counter as it was. The partner
 * list is fetched and counted only for a member.
 */
export async function checkBadgeNoti(
  isMember: boolean,
  calls: SurveyCountCalls,
  dispatch: (action: StoreAction) => unknown,
): Promise<void> {
  const surveys = calls.getSurveyListTab();
  const partner = isMember ? calls.getIntageSurvey() : Promise.resolve(undefined);
  const agreement = calls.checkIntageAgree();
  // Every answer is awaited, so no failure is left unhandled whatever step ends the counting.
  const [surveysResult, partnerResult, agreementResult] = await Promise.allSettled([
    surveys,
    partner,
    agreement,
  ]);
  if (surveysResult.status === 'rejected') {
    logRequestFailure('getSurveyListTab', surveysResult.reason);
    return;
  }
  const partnerAnswer = partnerResult.status === 'fulfilled' ? partnerResult.value : undefined;
  if (partnerResult.status === 'rejected')
    logRequestFailure('getIntageSurvey', partnerResult.reason);

  const brandCount = brandSurveyCount(surveysResult.value);
  if (brandCount !== null) dispatch(getSurveyList(brandCount));

  if (agreementResult.status === 'rejected') {
    logRequestFailure('checkIntageAgree', agreementResult.reason);
    return;
  }
  const partnerCount = openPartnerCount(partnerAnswer);
  if (partnerCount !== null && isMember && hasAgreed(agreementResult.value)) {
    dispatch(getSurveyListPartner(partnerCount));
  }
}

/** The counting that the start of the app sent, for a member or a guest, until Home takes it. */
const started = sentAhead<boolean, Promise<void>>();

/**
 * Sends the first Home's counting at the start of the app, with its other requests, for a member
 * when a sign-in is stored: the first Home takes it (`surveyCountsAtStart`) when it is created for
 * the same kind of member, and counts afresh otherwise.
 */
export function startSurveyCounts(
  isMember: boolean,
  calls: SurveyCountCalls,
  dispatch: (action: StoreAction) => unknown,
): void {
  started.put(isMember, checkBadgeNoti(isMember, calls, dispatch));
}

/** The counting the start sent for this kind of member, taken once; null when there is none. */
export function surveyCountsAtStart(isMember: boolean): Promise<void> | null {
  return started.take(isMember);
}
