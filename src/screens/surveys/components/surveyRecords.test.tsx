/*
 * Renders the survey, reservation and score screens against mocked back-end calls whose lists
 * contain null entries, and checks that the real questions still appear. Each test sets its
 * answers first, then mounts a screen through `open`, which also lets the loading settle, and only
 * then reads the output. A last case gives one question a text that cannot be drawn and checks
 * that the rest of the form survives.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as brandApi from '#/api/brand';
import * as surveyApi from '#/api/surveyLists';
import { DEFAULT_SITE } from '#/model/sites';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { Reservation } from '../Reservation/Reservation';
import { SurveyDetail } from '../SurveyDetail/SurveyDetail';
import { SurveyScore } from '../SurveyScore/SurveyScore';

jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
// Jest lifts these calls above the imports, so the screens already receive the mocks when they
// load. Spreading the real module keeps its other exports working.
jest.mock('#/api/brand', () => ({
  ...jest.requireActual('#/api/brand'),
  getBrandInfo: jest.fn(),
  getBrandCommonAPI: jest.fn(),
  reservationAPI: jest.fn(),
  surveysDetailAPI: jest.fn(),
}));
jest.mock('#/api/surveyLists', () => ({
  ...jest.requireActual('#/api/surveyLists'),
  getSurveyScore: jest.fn(),
}));

const brand = jest.mocked(brandApi);
const surveys = jest.mocked(surveyApi);
/**
 * Builds the nesting the screens unwrap: the response's `data` is the body, whose own `data` holds
 * the records. The cast to never lets one helper fit every mocked return type.
 */
const answer = (data: unknown) => ({ status: 200, data: { data } }) as never;

/** A survey whose lists hold `null` before their records, at every depth, as a faulty answer does. */
const survey = {
  id: 41,
  survey_action_id: 9,
  title: 'Tell us about your visit',
  survey_score_status: 'Valid',
  brand: { id: 1 },
  survey_question: [
    null,
    { id: 2, type: 'text', question_text: 'What did you order?', display_order: 2 },
    {
      id: 1,
      type: 'multiple_choice',
      question_text: 'Which outlet?',
      display_order: 1,
      survey_option: [null, { id: 11, option_text: 'Orchard', is_enabled: 1, display_order: 1 }],
    },
  ],
};

// Clearing the mocks drops recorded calls but keeps their resolved values, so every answer is set
// again here; otherwise one replaced inside a test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  brand.getBrandInfo.mockResolvedValue(answer({ brand_detail: { id: 1, slug: 'kopi-corner' } }));
  brand.getBrandCommonAPI.mockResolvedValue(answer({ brand_detail: { id: 1, avatar: '' } }));
  brand.surveysDetailAPI.mockResolvedValue(answer({ survey_detail: survey }));
  brand.reservationAPI.mockResolvedValue(answer({ survey_detail: survey }));
  surveys.getSurveyScore.mockResolvedValue(answer({ survey_detail: survey }));
});

const kopi = { slug: 'kopi-corner', id: 1 };
const scored = { id: 41, user_points_history_id: 7, slug: 'kopi-corner' };

type AnyScreen = (props: { navigation: never; route: never }) => React.ReactNode;

/**
 * The `addListener` stub returns a function because a subscriber expects an unsubscribe to call on
 * unmount.
 */
async function open(Screen: AnyScreen, name: string, params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
  const route = { key: name, name, params };
  renderWithProviders(<Screen navigation={navigation as never} route={route as never} />, {
    navigation,
    preloadedState: { site: { current: DEFAULT_SITE, sites: [] } },
  });
  // The empty async act lets the mocked promises resolve and their state updates render before any
  // assertion runs.
  await act(async () => undefined);
}

test.each<[string, AnyScreen, string, Record<string, unknown>, string]>([
  [
    'a survey',
    SurveyDetail,
    'SurveyDetail',
    { item: kopi, survey: { id: 41 } },
    'SurveyDetail.scroll',
  ],
  [
    'a survey as a reservation form',
    SurveyDetail,
    'SurveyDetail',
    { item: kopi, isReservation: true },
    'SurveyDetail.scroll',
  ],
  ["a brand's reservation page", Reservation, 'Reservation', { item: kopi }, 'ReservationForm'],
  ['a score survey', SurveyScore, 'SurveyScore', { item: scored }, 'SurveyScore.scroll'],
])(
  '%s whose lists hold entries that are no records draws its questions',
  async (_name, Screen, name, params, form) => {
    await open(Screen, name, params);
    expect(screen.getByTestId(form)).toHaveTextContent(/Which outlet\?/);
    expect(screen.getByTestId(form)).toHaveTextContent(/What did you order\?/);
  },
);

test('a question that fails to draw collapses alone', async () => {
  // React logs errors thrown while drawing, so the console is silenced for this expected one and
  // restored in `finally`, even when an assertion fails.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // The leading comma skips the null entry. The broken copy keeps `display_order` 2, so it comes
    // second whether the list is sorted or not, and its test id ends in 1.
    const [, text, choice] = survey.survey_question;
    const broken = { ...text, question_text: { html: 'not a text' } };
    surveys.getSurveyScore.mockResolvedValue(
      answer({ survey_detail: { ...survey, survey_question: [choice, broken] } }),
    );
    await open(SurveyScore, 'SurveyScore', { item: scored });
    expect(screen.getByTestId('SurveyScore.question.0')).toHaveTextContent(/Which outlet\?/);
    // The query form returns null for a missing element where `getByTestId` would throw; the
    // submit button below shows that the failure stayed within its question.
    expect(screen.queryByTestId('SurveyScore.question.1')).toBeNull();
    expect(screen.getByTestId('SurveyScore.submit')).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
});
