/*
 * Checks that each survey action creator passes its argument on as the payload and that the
 * reducer writes it to exactly one field. The table drives one test per creator, each on a fresh
 * store.
 */
import { createAppStore } from '..';
import {
  doneSurvey,
  getSurveyList,
  getSurveyListPartner,
  refreshIntage,
  showIntage,
  showIntagePoint,
} from './survey';

describe('the survey actions', () => {
  test.each([
    [getSurveyList, 'GET_SURVEY_LIST', 'number', 3],
    [getSurveyListPartner, 'GET_SURVEY_LIST_PARTNER', 'numberPartner', 2],
    [showIntagePoint, 'SHOW_INTAGE_POINT', 'surveyIntagePoint', 150],
    [doneSurvey, 'DONE_SURVEY', 'isDone', true],
    [showIntage, 'SHOW_INTAGE', 'statusIntage', true],
    [refreshIntage, 'REFRESH_INTAGE', 'refreshIntage', true],
  ] as const)('%p sets %s', (creator, type, field, value) => {
    const store = createAppStore();
    const before = store.getState().survey;
    // The creators take different payload types, so the union is cast to one callable shape.
    const action = (creator as (payload: unknown) => { type: string; payload: unknown })(value);
    expect(action).toEqual({ type, payload: value });
    store.dispatch(action);
    const after = store.getState().survey;
    expect(after).not.toBe(before);
    // Comparing with the whole earlier slice also catches a write to any other field.
    expect(after).toEqual({ ...before, [field]: value });
  });

  test('the payload is stored as given, and sign-in and sign-out leave the counters', () => {
    const store = createAppStore();
    // Text instead of a number shows that nothing converts the payload on its way.
    store.dispatch(getSurveyList('4' as unknown as number));
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'LOGIN', payload: 'token' });
    expect(store.getState().survey.number).toBe('4');
  });
});
