/*
 * Checks which surveys the page lists and what a tap passes on. The survey and brand calls are
 * faked, and the page is opened with just a slug in its params. The last test runs twice to show
 * that a list with nothing to offer and a failed request end in the same text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { ok, settle } from '../testing/answers';
import { Survey } from './Survey';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  surveysAPI: jest.fn(),
  getBrandCommonAPI: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getBrandCommonAPI.mockResolvedValue(
    ok({ brand_detail: { id: 21, slug: 'sakura', avatar: null } }),
  );
});

test('the brand surveys without the reservation forms; a tap opens that survey', async () => {
  mocked.surveysAPI.mockResolvedValue(
    ok({
      surveys_list: [
        { id: 61, title: 'Rate your omakase', is_reservation: 0 },
        { id: 63, title: 'Book a counter seat', is_reservation: 1 },
      ],
    }),
  );
  const view = renderInStack('Survey', Survey as never, { params: { item: { slug: 'sakura' } } });
  await settle(act);
  // Test ids count the surveys left after filtering, so survey 61 is number 0 and a reservation
  // form that slipped through would be number 1.
  expect(screen.queryByTestId('Survey.survey.1')).toBeNull();
  fireEvent.press(screen.getByTestId('Survey.survey.0'));
  expect(view.top()).toEqual({
    name: 'SurveyDetail',
    params: {
      common: null,
      survey: expect.objectContaining({ id: 61 }),
      item: expect.objectContaining({ slug: 'sakura' }),
    },
  });
});

test.each([
  ['only reservation forms', ok({ surveys_list: [{ id: 63, is_reservation: 1 }] })],
  ['a failed request', undefined],
])('%s: "No more survey available"', async (_name, answer) => {
  // An undefined answer in the table stands for a rejected request.
  if (answer) mocked.surveysAPI.mockResolvedValue(answer);
  else mocked.surveysAPI.mockRejectedValue(new Error('offline'));
  renderInStack('Survey', Survey as never, { params: { item: { slug: 'sakura' } } });
  await settle(act);
  expect(screen.getByTestId('Survey.empty')).toHaveTextContent('No more survey available');
});
