/*
 * Checks the open-survey counters from the single counting rules up to checkBadgeNoti. Fake
 * back-end calls answer, reject or return nothing, and the dispatched actions are collected in
 * place of a store. The tables then compare the payloads sent for each counter, which tells a
 * counter set to 0 from one left alone.
 */
import type { PartnerSurvey } from '#/api/surveyLists';
import { actionTypes } from '#/model/actionTypes';
import type { StoreAction } from '#/model/types';
import {
  brandSurveyCount,
  checkBadgeNoti,
  isAnswered,
  openPartnerCount,
  type SurveyCountCalls,
} from './surveyCounts';

jest.mock('#/lib/log', () => ({ logRequestFailure: jest.fn(), debugLog: jest.fn() }));

type Reply<T> = T | Error;

/**
 * Builds a successful answer; the inner data is the back end's own envelope, which the counting
 * functions unwrap.
 */
const ok = <D>(data: D) => ({ status: 200, data: { data } });

function calls(replies: {
  surveys?: Reply<unknown>;
  partner?: Reply<unknown>;
  agreement?: Reply<unknown>;
}) {
  // An Error becomes a rejection and anything else resolves, including undefined for a reply that
  // was left out. The promise is made on the call, so an unused Error never causes an unhandled
  // rejection.
  const answer = (reply: Reply<unknown> | undefined) =>
    jest.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
  return {
    getSurveyListTab: answer(replies.surveys),
    // The partner list is caught inside its call: a failure arrives as no answer.
    getIntageSurvey: answer(replies.partner),
    checkIntageAgree: answer(replies.agreement),
  };
}

/**
 * Returns the payloads per counter in dispatch order: [2] means set once to 2, and [] means never
 * set.
 */
async function count(isMember: boolean, fake: ReturnType<typeof calls>) {
  const dispatched: StoreAction[] = [];
  await checkBadgeNoti(isMember, fake as unknown as SurveyCountCalls, (action) =>
    dispatched.push(action),
  );
  const of = (type: string) =>
    dispatched.filter((action) => action.type === type).map((a) => a.payload);
  return {
    number: of(actionTypes.GET_SURVEY_LIST),
    partner: of(actionTypes.GET_SURVEY_LIST_PARTNER),
  };
}

const twoSurveys = ok({ all_survey: [{ id: 1 }, { id: 2 }] });
const agreed = ok({ intage_agreement_status: true });
const partnerAnswer = (research: PartnerSurvey[] | undefined, profiling?: PartnerSurvey[]) => ({
  status: 200,
  data: { data: { research, profiling } },
});
/**
 * Three are open: the 0 in research, then the entry without a value and the '0' in profiling. Only
 * the 1 counts as answered.
 */
const threeOpen = partnerAnswer(
  [{ is_answered: 0 }, { is_answered: 1 }],
  [{}, { is_answered: '0' }],
);

describe('checkBadgeNoti', () => {
  // Columns are the name, whether it is a member, the replies, and the expected payloads of the
  // survey and partner counters. The replies vary one condition at a time, since the partner
  // counter needs a member, a usable partner list and an agreement of exactly true.
  test.each([
    [
      'a member who agreed',
      true,
      { surveys: twoSurveys, partner: threeOpen, agreement: agreed },
      [2],
      [3],
    ],
    [
      'agreement given as the text "true" is no agreement',
      true,
      {
        surveys: twoSurveys,
        partner: threeOpen,
        agreement: ok({ intage_agreement_status: 'true' }),
      },
      [2],
      [],
    ],
    [
      'a member who did not agree',
      true,
      {
        surveys: twoSurveys,
        partner: threeOpen,
        agreement: ok({ intage_agreement_status: false }),
      },
      [2],
      [],
    ],
    [
      'an agreement answer other than 200',
      true,
      { surveys: twoSurveys, partner: threeOpen, agreement: { status: 500, data: {} } },
      [2],
      [],
    ],
    [
      'a failed agreement query keeps the partner counter, the survey counter is set',
      true,
      { surveys: twoSurveys, partner: threeOpen, agreement: new Error('offline') },
      [2],
      [],
    ],
    [
      'a failed survey list ends the counting',
      true,
      { surveys: new Error('offline'), partner: threeOpen, agreement: agreed },
      [],
      [],
    ],
    [
      'a survey answer without its list sets no survey counter',
      true,
      { surveys: { status: 200, data: { data: null } }, partner: threeOpen, agreement: agreed },
      [],
      [3],
    ],
    [
      'an empty survey list counts 0',
      false,
      { surveys: ok({ all_survey: [] }), agreement: agreed },
      [0],
      [],
    ],
    [
      'a guest never sets the partner counter',
      false,
      { surveys: twoSurveys, partner: threeOpen, agreement: agreed },
      [2],
      [],
    ],
    [
      'an empty research list with three profiling entries (1, "0", none) counts 2',
      true,
      {
        surveys: twoSurveys,
        partner: partnerAnswer([], [{ is_answered: 1 }, { is_answered: '0' }, {}]),
        agreement: agreed,
      },
      [2],
      [2],
    ],
    [
      'a partner answer without research leaves the partner counter',
      true,
      {
        surveys: twoSurveys,
        partner: partnerAnswer(undefined, [{ is_answered: 0 }]),
        agreement: agreed,
      },
      [2],
      [],
    ],
    [
      'no partner answer at all leaves the partner counter',
      true,
      { surveys: twoSurveys, partner: undefined, agreement: agreed },
      [2],
      [],
    ],
  ])('%s', async (_name, isMember, replies, number, partner) => {
    expect(await count(isMember, calls(replies))).toEqual({ number, partner });
  });

  // The guest's agreement answer changes no counter, but the request is still sent; only the
  // partner call depends on membership.
  test('a guest is not asked for the partner list; the agreement is queried for both', async () => {
    const guest = calls({ surveys: twoSurveys, agreement: agreed });
    await count(false, guest);
    expect(guest.getIntageSurvey).not.toHaveBeenCalled();
    expect(guest.checkIntageAgree).toHaveBeenCalledTimes(1);
    const member = calls({ surveys: twoSurveys, partner: threeOpen, agreement: agreed });
    await count(true, member);
    expect(member.getIntageSurvey).toHaveBeenCalledTimes(1);
  });
});

describe('the partner counting rules', () => {
  // Text is parsed from its leading digits, so '1 answered' reads as 1, while '' and 'yes' give
  // NaN. Null and undefined are refused before parsing.
  test.each([
    [1, true],
    ['1', true],
    ['1 answered', true],
    [0, false],
    ['2', false],
    ['', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('is_answered %p answered: %p', (value, answered) => {
    expect(isAnswered({ is_answered: value as PartnerSurvey['is_answered'] })).toBe(answered);
  });

  test('research then profiling; a missing profiling list counts as empty', () => {
    expect(openPartnerCount(partnerAnswer([{ is_answered: 0 }, { is_answered: 0 }]))).toBe(2);
    // The status is checked before the lists, so an empty research list under status 500 gives
    // null and not 0.
    expect(openPartnerCount({ status: 500, data: { data: { research: [] } } })).toBeNull();
  });
});

test('entries that are no records count as no survey', () => {
  // Null and 7 are dropped, leaving 2 of the 4 entries.
  expect(brandSurveyCount(ok({ all_survey: [null, { id: 1 }, 7, { id: 2 }] }))).toBe(2);
  const listed = [null, { is_answered: 0 }] as unknown as PartnerSurvey[];
  // The same list serves as research and profiling; each loses its null and adds one open survey,
  // giving 2.
  expect(openPartnerCount(partnerAnswer(listed, listed))).toBe(2);
});
