/*
 * Drives the list body through a real store while the three survey API calls are mocked. The first
 * test follows one mounted component through three loads: an empty list, a reload after an
 * agreement, and a reload whose list call fails. It checks the drawn rows and the counters in the
 * store together, because the empty text depends on the counters and not on the rows. The second
 * test renders without a member and checks which route and parameters each kind of row hands to
 * the navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { checkIntageAgree, getIntageSurvey, getSurveyListTab } from '#/api/surveyLists';
import { refreshIntage } from '#/store/actions/survey';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { SurveyListContent } from './SurveyListContent';

// Jest hoists this call above the imports, so the component and its partner panel, which both
// import from this module, receive the mocks.
jest.mock('#/api/surveyLists', () => ({
  getSurveyListTab: jest.fn(),
  checkIntageAgree: jest.fn(),
  getIntageSurvey: jest.fn(),
}));

const surveys = getSurveyListTab as jest.Mock;
const agreement = checkIntageAgree as jest.Mock;
const partner = getIntageSurvey as jest.Mock;

/**
 * Wraps a payload in the two data levels of an API response, the shape that answerData is given by
 * the loader.
 */
const answer = (data: unknown) => ({ status: 200, data: { data } });
const row = (id: number, title: string) => ({
  id,
  title,
  points: 10,
  expected_completion_time: 3,
  valid_at: '2025-01-01 00:00:00',
  expire_at: '2030-01-01 00:00:00',
  special_kind: null,
  brand: { name: 'Kopi Corner', slug: 'kopi-corner' },
});

const member = { auth: { isLogin: true, token: 't', user: { id: 1, name: 'A' } } } as never;
const navigation = { navigate: jest.fn() };

// Clears recorded calls but not the answers set with mockResolvedValue, so each test sets its own
// agreement answer.
beforeEach(() => jest.clearAllMocks());

describe('the survey list body', () => {
  it('shows "no surveys" by the counters, and keeps the rows of the last load when one fails', async () => {
    surveys.mockResolvedValueOnce(answer({ all_survey: [] }));
    agreement.mockResolvedValue(answer({ intage_agreement_status: false }));
    const { store } = renderWithProviders(<SurveyListContent navigation={navigation} />, {
      preloadedState: member,
    });
    await waitFor(() => expect(screen.getByTestId('SurveyListContent.empty')).toBeTruthy());
    expect(screen.getByTestId('SurveyListContent.invitation')).toBeTruthy();
    expect(store.getState().survey.number).toBe(0);

    // An agreement reloads the list, and the trigger is cleared once it has loaded.
    surveys.mockResolvedValueOnce(answer({ all_survey: [row(1, '  Tell us')] }));
    // The agreement must now be true, since the reload asks for it again and replaces the
    // invitation with the partner panel.
    agreement.mockResolvedValue(answer({ intage_agreement_status: true }));
    partner.mockResolvedValue({ status: 200, data: { data: { research: [], profiling: [] } } });
    act(() => {
      store.dispatch(refreshIntage(true));
    });
    await waitFor(() =>
      expect(screen.getByTestId('SurveyRow.0.title')).toHaveTextContent('Tell us'),
    );
    expect(screen.getByTestId('SurveyListPartner')).toBeTruthy();
    expect(screen.queryByTestId('SurveyListContent.invitation')).toBeNull();
    expect(store.getState().survey.refreshIntage).toBe(false);
    expect(store.getState().survey.number).toBe(1);

    // A second agreement in the same run reloads again; this time the list fails and stays.
    surveys.mockRejectedValueOnce(new Error('offline'));
    act(() => {
      store.dispatch(refreshIntage(true));
    });
    await waitFor(() => expect(surveys).toHaveBeenCalledTimes(3));
    // The call is counted as soon as the third load starts, so the test also waits for the loading
    // icon to go before checking what the failure left on screen.
    await waitFor(() => expect(screen.queryByTestId('SurveyListContent.loading')).toBeNull());
    expect(screen.getByTestId('SurveyRow.0')).toBeTruthy();
    // The rejected list call ends the loader before it dispatches a new count, so the 1 of the
    // second load stays.
    expect(store.getState().survey.number).toBe(1);
  });

  it('opens the score survey for a row of any special kind, the form otherwise', async () => {
    surveys.mockResolvedValueOnce(
      answer({
        all_survey: [
          { ...row(5, 'Score'), special_kind: 'other', user_points_history_id: 9 },
          row(6, 'Plain'),
        ],
      }),
    );
    agreement.mockResolvedValue(answer({ intage_agreement_status: false }));
    renderWithProviders(<SurveyListContent navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('SurveyRow.1')).toBeTruthy());
    expect(screen.getByTestId('SurveyListContent.signIn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SurveyRow.0'));
    // The avatar is null because the row's brand has none.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SurveyScore',
      expect.objectContaining({
        item: { id: 5, user_points_history_id: 9, slug: 'kopi-corner', avatar: null },
      }),
    );
    fireEvent.press(screen.getByTestId('SurveyRow.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SurveyDetail',
      expect.objectContaining({ common: null, item: { slug: 'kopi-corner', avatar: null } }),
    );
  });
});
