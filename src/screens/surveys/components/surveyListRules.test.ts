/*
 * Checks the list rules as plain functions, each through a table of inputs and expected results.
 * The rows lean on edge cases: a missing field against a null one, numbers that arrive as text,
 * and values just outside a range. Nothing is rendered or mocked, so a failing row points straight
 * at the rule.
 */
import { linkScore, partnerPoints, reportsEndLink, surveyEndDate } from './surveyListRules';
import type { PartnerSurvey } from './surveyRecords';

describe('partner points', () => {
  // An absent `cpi` pays the flat 5, while a null one counts as 0 and pays 0. For 10 the steps
  // give 13.6, 2.04 and 40.8, truncated to 40.
  test.each<[string, PartnerSurvey, number]>([
    ['cpi 10', { survey_id: 1, cpi: 10 }, 40],
    ['cpi 12.5', { survey_id: 1, cpi: 12.5 }, 51],
    ['cpi as text', { survey_id: 1, cpi: '2.0' }, 8],
    ['no cpi', { survey_id: 1 }, 5],
    ['cpi null', { survey_id: 1, cpi: null }, 0],
    ['cpi 475 (the double-precision steps end below 1938)', { survey_id: 1, cpi: 475 }, 1937],
    ['cpi 100', { survey_id: 1, cpi: 100 }, 408],
    ['no survey id', { cpi: 100 }, 5],
  ])('%s', (_name, item, points) => {
    expect(partnerPoints(item)).toBe(points);
  });
});

describe('the end date of a row', () => {
  test.each([
    [
      'score survey: seven days after valid_at',
      'score_survey',
      '2025-03-28 10:00:00',
      '2025-04-04 10:00:00',
    ],
    ['another kind: its expire_at', 'other', '2025-03-28 10:00:00', '2030-01-01 00:00:00'],
    ['plain survey: its expire_at', null, '2025-03-28 10:00:00', '2030-01-01 00:00:00'],
  ])('%s', (_name, special_kind, valid_at, end) => {
    // Every row passes the same `expire_at`, so the April date can only come from `valid_at` plus
    // seven days.
    expect(surveyEndDate({ special_kind, valid_at, expire_at: '2030-01-01 00:00:00' })).toBe(end);
  });
});

describe('the end link report and the link score', () => {
  test.each<[string, PartnerSurvey, unknown, boolean]>([
    ['answered and named', { survey_id: 123, is_answered: 1 }, '123', true],
    ['answered as text', { survey_id: '123', is_answered: '1' }, 123, true],
    ['not answered', { survey_id: 123, is_answered: 0 }, '123', false],
    ['another survey', { survey_id: 124, is_answered: 1 }, '123', false],
    ['no sid', { survey_id: 123, is_answered: 1 }, undefined, false],
  ])('%s', (_name, item, sid, reports) => {
    expect(reportsEndLink(item, sid)).toBe(reports);
  });

  // '12' fits the two-digit pattern and fails on the range; 0 must come back as a score, not as
  // null.
  test.each<[unknown, number | null]>([
    ['7', 7],
    [0, 0],
    ['10', 10],
    ['12', null],
    ['-1', null],
    ['7.5', null],
    ['x', null],
    [null, null],
    ['', null],
    // What a member might type or paste: a whole number from 0 to 10, nothing else.
    ['2.5', null],
    ['-3', null],
    ['1 2', null],
    ['150', null],
    ['abc', null],
    ['１２', null],
    ['７', 7],
    ['  7  ', 7],
  ])('score %p reads as %p', (value, score) => {
    expect(linkScore(value)).toBe(score);
  });
});
