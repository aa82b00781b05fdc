/*
 * Checks each survey call by what it puts on the wire and by how its promise settles. Each test
 * gets a fresh fake back end, signs in where the headers matter, runs one or more calls, then
 * reads the recorded requests. The GraphQL calls and the plain GET of the partner lists fail
 * differently, and the two failure tables pin that: the former reject, the latter resolves to
 * undefined.
 */
import { Config } from './config';
import {
  checkIntageAgree,
  getIntageSurvey,
  getSurveyListTab,
  getSurveyScore,
  submitBrandScore,
  submitIntageAgree,
} from './surveyLists';
import { MEMBER_TOKEN, operationOf, signIn, squash, withFakeBackend } from './testing/harness';
import { failures } from './testing/fakeBackend';

const backend = withFakeBackend();

describe('survey operations send exactly their operation', () => {
  // Texts are compared after parsing and printing, so spacing and commas do not count, but field
  // order, arguments and literal kinds do. The string '77' must therefore go out as the unquoted
  // number 77, and a score of 0 must be sent as 0, not dropped as falsy.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'getSurveyListTab',
      getSurveyListTab,
      'query brand_detail_page_surveys_tab { all_survey { id, title, type, expected_completion_time, points, valid_at, expire_at, user_points_history_id, special_kind, brand { name, slug, avatar } } }',
    ],
    [
      'getSurveyScore',
      () => getSurveyScore(5, '77'),
      'query survey_detail_page { survey_detail(survey_id: 5, user_points_history_id: 77) { id, survey_action_id, title, avatar, type, message_on_complete, message_url, terms_and_condition, survey_question { id, survey_id, question_text, type, display_order, required, survey_option { id, question_id, option_text, display_order } }, brand { id, name, avatar, nps_point }, spent_amount, points, special_kind, date_points_transaction, survey_score_status } }',
    ],
    [
      'submitBrandScore with a score of 0',
      () => submitBrandScore(3, 0, 77),
      'mutation brand_nps_score { nps_score(brand_id: 3, user_points_history_id: 77, score: 0) }',
    ],
    [
      'checkIntageAgree',
      checkIntageAgree,
      'query intage_agreement_status { intage_agreement_status }',
    ],
    [
      'submitIntageAgree',
      submitIntageAgree,
      'mutation intage_submit_agreement { intage_submit_agreement }',
    ],
  ])('%s', async (_name, run, text) => {
    signIn();
    await run();
    // Throws unless exactly one request was recorded, so an extra call fails the row too.
    const request = backend.only();
    expect(request.url).toBe(Config.utilities.HOST);
    expect(operationOf(request)).toBe(squash(text));
    expect(request.headers.Authorization).toBe(`Bearer ${MEMBER_TOKEN}`);
  });

  test('a score that is no number sends nothing', async () => {
    // The score is checked while the text is built, before any request; the promise then resolves
    // to undefined rather than rejecting.
    await expect(submitBrandScore(3, 'ten', 77)).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the partner survey lists', () => {
  test('are a bare GET with the member headers and no time limit', async () => {
    signIn();
    // Set inside the test because the set-up before each test puts the default handler back.
    backend.answer(() => ({ status: 200, body: { data: { research: [], profiling: [] } } }));
    await getIntageSurvey();
    const request = backend.only();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${Config.urls.DOMAINAPI}api/intage/surveys`);
    expect(request.headers).toMatchObject({
      'site-id': '1',
      'language-code': 'en',
      Authorization: `Bearer ${MEMBER_TOKEN}`,
    });
    // In axios a timeout of 0 means no limit, so an unset one counts the same here.
    expect(request.timeout ?? 0).toBe(0);
  });

  test.each(failures)('resolve to nothing on %s', async (_failure, answer) => {
    backend.answer(() => answer);
    await expect(getIntageSurvey()).resolves.toBeUndefined();
  });
});

test.each(failures)('the survey queries and the score reject on %s', async (_failure, answer) => {
  // The handler stays in place for all five calls below, so each meets the same failure.
  backend.answer(() => answer);
  await expect(getSurveyListTab()).rejects.toBeDefined();
  await expect(getSurveyScore(1, 2)).rejects.toBeDefined();
  await expect(submitBrandScore(1, 5, 2)).rejects.toBeDefined();
  await expect(checkIntageAgree()).rejects.toBeDefined();
  await expect(submitIntageAgree()).rejects.toBeDefined();
});
