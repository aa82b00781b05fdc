/*
 * Checks that the tab operations set the tab index before they change the stack. The navigator and
 * the caller's `changeTab` write to one shared `log`, so a single array comparison proves both the
 * steps and their order. Payloads in `actions` are compared only where route parameters matter,
 * since the log entries show just the action type and route name.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { store } from '#/store';
import { changeTab } from '#/store/actions/member';
import { setTopLevelNavigator } from './navigationService';
import { ROUTES } from './routes';
import {
  goToExplore,
  goToFreeRewards,
  goToHome,
  goToLive,
  goToMenu,
  goToRewards,
  goToSurveys,
  goToSurveysWithParams,
} from './tabs';
import { recordingNavigator } from '#/app/testing/webSides';

let log: string[];
let actions: { type: string; payload?: unknown }[];

beforeEach(() => {
  log = [];
  const recording = recordingNavigator(ROUTES, log);
  actions = recording.actions;
  setTopLevelNavigator(recording.navigator as unknown as NavigationContainerRef<ParamListBase>);
});

afterEach(() => setTopLevelNavigator(null));

/**
 * Reads `log` when called, so the entry lands in the array that `beforeEach` made for the current
 * test.
 */
const caller = () => ({ changeTab: (index: number) => log.push(`changeTab:${index}`) });

test.each([
  ['goToHome', goToHome, 0, ['RESET:Home']],
  ['goToExplore', goToExplore, 1, ['RESET:Explore']],
  ['goToRewards', goToRewards, 3, ['RESET:ExchangeList']],
  ['goToFreeRewards', goToFreeRewards, 3, ['RESET:ExchangeList']],
  ['goToLive', goToLive, 3, ['RESET:LiveScreen']],
  ['goToMenu', goToMenu, 4, ['RESET:MenuScreen']],
  ['goToSurveys', goToSurveys, 4, ['RESET:MenuScreen', 'NAVIGATE:SurveyListScreen']],
])('%s sets index %i first, then the stack', (_name, go, index, stack) => {
  go(caller());
  expect(log).toEqual([`changeTab:${index}`, ...stack]);
});

test('goToFreeRewards opens the catalogue on its free band', () => {
  goToFreeRewards(caller());
  // The log would read `RESET:ExchangeList` for `goToRewards` too; only the payload shows the free
  // band.
  expect(actions[0].payload).toEqual({
    index: 0,
    routes: [{ name: 'ExchangeList', params: { kindPoint: 'free' } }],
  });
});

test('goToSurveysWithParams gives the survey list the end-link parameters', () => {
  const params = { app_mid: 'm1', sid: 's1', cid: 'c1', textPopUp: 'RESEARCH_COMPLETE' };
  goToSurveysWithParams(caller(), params);
  expect(log).toEqual(['changeTab:4', 'RESET:SurveyListScreen']);
  expect(actions[0].payload).toEqual({ index: 0, routes: [{ name: 'SurveyListScreen', params }] });
});

test.each([undefined, null, {}])(
  'a caller without changeTab (%p) still sets the index',
  (props) => {
    // The store is shared by the rows, and each leaves index 3 behind; starting from 0 makes the 3
    // below prove that this call dispatched.
    store.dispatch(changeTab(0));
    goToRewards(props as never);
    expect(store.getState().tab.tabIndex).toBe(3);
    expect(log).toEqual(['RESET:ExchangeList']);
  },
);
