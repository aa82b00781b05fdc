/*
 * Mounts useHome in a real store and checks its side effects: the app badge, the review request,
 * the update dialog and the survey counting. Region, counting and platform modules are mocks, so
 * only the hook's decisions are under test. Each test picks the environment and platform through
 * mockEnv, mounts, dispatches actions that replace store slices, and flushes promises before
 * asserting.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '#/store';
import { doneSurvey, getSurveyList } from '#/store/actions/survey';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with mock.
 */
const mockEnv = { value: 'beta', ios: true };

jest.mock('#/api/config', () => {
  const actual = jest.requireActual('#/api/config');
  // A getter, so each test can choose the environment.
  return Object.defineProperty({ __esModule: true, ...actual }, '_env', {
    // The property may be read while the imports load, before mockEnv has its value; the actual
    // environment answers then.
    get: () => (typeof mockEnv === 'undefined' ? actual._env : mockEnv.value),
  });
});
jest.mock('#/utils/platform', () => ({
  ...jest.requireActual('#/utils/platform'),
  isIOS: () => typeof mockEnv !== 'undefined' && mockEnv.ios,
}));
jest.mock('./region', () => ({
  loadSites: jest.fn(() => Promise.resolve('restored')),
  onRegionPress: jest.fn(() => Promise.resolve()),
}));
// A null from surveyCountsAtStart means no counting was sent ahead, so the hook has to call
// checkBadgeNoti itself.
jest.mock('./surveyCounts', () => ({
  checkBadgeNoti: jest.fn(() => Promise.resolve()),
  surveyCountsAtStart: jest.fn(() => null),
  SURVEY_CALLS: {},
}));
jest.mock('#/platform/badge', () => ({ setBadgeCount: jest.fn(() => Promise.resolve()) }));
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/appStore', () => ({
  checkVersion: jest.fn(),
  getCountryCode: jest.fn(() => Promise.resolve('SG')),
  applicationIdForStore: jest.fn(() => 'com.vantora.app'),
  openStorePage: jest.fn(() => Promise.resolve(true)),
  isReviewAvailable: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

import { showAlert } from '#/platform/alerts';
import { checkVersion, requestReview } from '#/platform/appStore';
import { setBadgeCount } from '#/platform/badge';
import { checkBadgeNoti } from './surveyCounts';
import { REVIEW_FAILED_TITLE, useHome } from './useHome';

const badge = setBadgeCount as jest.Mock;
const review = requestReview as jest.Mock;
const version = checkVersion as jest.Mock;

let store: AppStore;

function mount() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHome(), { wrapper });
}

/**
 * Runs ten microtask turns inside act, enough for the mocked promise chains, and lets React apply
 * the resulting updates. Timers are not advanced.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// Beta on iOS is the default, so a test of production or Android behaviour must set mockEnv before
// mounting.
beforeEach(() => {
  jest.clearAllMocks();
  mockEnv.value = 'beta';
  mockEnv.ios = true;
  store = createAppStore();
});

describe('the iOS badge rule', () => {
  // The last column is the full list of badge calls: [[5]] is one call with 5, and [] is none.
  test.each([
    ['a member record with 5 unread sets 5', true, 5, [[5]]],
    ['an unread count of 0 is not written', true, 0, []],
    ['no unread count is not written', true, null, []],
    ['Android leaves the badge alone', false, 5, []],
  ])('%s', async (_name, ios, unread, calls) => {
    mockEnv.ios = ios;
    // The 9 is in the store before mounting and must never reach the badge; only the later
    // dispatch may.
    store.dispatch({ type: 'GET_USER', payload: { id: 1, number_of_unread_notification: 9 } });
    mount();
    await flush();
    // Nothing at creation: only a replaced auth slice counts.
    expect(badge).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({
        type: 'GET_USER',
        payload: { id: 1, number_of_unread_notification: unread },
      });
    });
    await flush();
    expect(badge.mock.calls).toEqual(calls);
  });
});

describe('the review rule', () => {
  // The first list change asks nothing because the score survey is not done. Finishing it asks
  // once, and the next list change asks again, making 2.
  test('in production each replaced survey slice asks again once the score survey is done', async () => {
    mockEnv.value = 'prod';
    version.mockResolvedValue({ isNeeded: false });
    mount();
    await flush();
    act(() => {
      store.dispatch(getSurveyList(1));
    });
    await flush();
    expect(review).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(doneSurvey(true));
    });
    await flush();
    act(() => {
      store.dispatch(getSurveyList(2));
    });
    await flush();
    expect(review).toHaveBeenCalledTimes(2);
  });

  test('a failed request shows the notice; in beta nothing is asked', async () => {
    mockEnv.value = 'prod';
    version.mockResolvedValue({ isNeeded: false });
    // Only the next request rejects; later ones resolve again as the mock factory set up.
    review.mockRejectedValueOnce(new Error('no sheet'));
    mount();
    act(() => {
      store.dispatch(doneSurvey(true));
    });
    await flush();
    expect(showAlert).toHaveBeenCalledWith(REVIEW_FAILED_TITLE);

    // The same mounted screen goes on; the getter gives it the new environment without a remount.
    mockEnv.value = 'beta';
    review.mockClear();
    act(() => {
      store.dispatch(getSurveyList(3));
    });
    await flush();
    expect(review).not.toHaveBeenCalled();
  });
});

describe('the update check', () => {
  test('production opens the dialog when an update is needed', async () => {
    mockEnv.value = 'prod';
    version.mockResolvedValue({ isNeeded: true, currentVersion: '1.0.0', latestVersion: '2.0.0' });
    const { result } = mount();
    const dialog = { open: jest.fn(), close: jest.fn() };
    // The dialog is handed over before the flush, so it is in place when the version answer
    // arrives.
    result.current.setUpdateDialog(dialog);
    await flush();
    expect(dialog.open).toHaveBeenCalledTimes(1);
  });

  test('beta never asks', async () => {
    mount();
    await flush();
    expect(version).not.toHaveBeenCalled();
  });
});

test('the survey counters are counted once the site is settled, once per created screen', async () => {
  const first = mount();
  await flush();
  // Replacing the survey slice must not start another count, as the counting itself dispatches
  // such changes. Only the second mount raises the total to 2.
  act(() => {
    store.dispatch(getSurveyList(4));
  });
  await flush();
  expect(checkBadgeNoti).toHaveBeenCalledTimes(1);
  first.unmount();
  mount();
  await flush();
  expect(checkBadgeNoti).toHaveBeenCalledTimes(2);
});
