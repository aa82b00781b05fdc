import { store } from '#/store';
import { changeTab } from '#/store/actions/member';
import { navigate, navigateReset, navigateResetWithParams } from './navigationService';
import { KIND_POINT } from '#/utils/constants';

/**
 * The tab index: which bottom-bar entry is lit, by its position from the left. One order holds
 * for all code that reads or writes it. 2 belongs to the centre get-points button, which is never
 * lit, and nothing selects it.
 */
export const TAB_INDEX = {
  Home: 0,
  /** The directory; it lights the Products entry. */
  Explore: 1,
  Kypoint: 2,
  /** The rewards catalogue, and the live page. */
  ExchangeList: 3,
  /** The menu, and the survey list. */
  MenuScreen: 4,
} as const;

export type TabIndex = (typeof TAB_INDEX)[keyof typeof TAB_INDEX];

/** What the tab operations use of the caller's connected properties. */
export type TabCaller = {
  changeTab?: (index: number) => unknown;
};

/**
 * Sets the tab index through the caller's `changeTab`; a caller without one (a screen that passes
 * no properties) gets the store's own, so the bar still lights the right entry.
 */
function selectTab(props: TabCaller | null | undefined, index: TabIndex): void {
  if (props && typeof props.changeTab === 'function') props.changeTab(index);
  else store.dispatch(changeTab(index));
}

/** Index 0; the stack becomes `Home`. */
export function goToHome(props?: TabCaller | null): void {
  selectTab(props, TAB_INDEX.Home);
  navigateReset('Home');
}

/** Index 1; the stack becomes `Explore`. */
export function goToExplore(props?: TabCaller | null): void {
  selectTab(props, TAB_INDEX.Explore);
  navigateReset('Explore');
}

/** Index 3; the stack becomes the rewards catalogue `ExchangeList`. */
export function goToRewards(props?: TabCaller | null): void {
  selectTab(props, TAB_INDEX.ExchangeList);
  navigateReset('ExchangeList');
}

/** Index 3; the stack becomes the catalogue on the points band `kindPoint`. */
export function goToRewardsOfKind(props: TabCaller | null | undefined, kindPoint: string): void {
  selectTab(props, TAB_INDEX.ExchangeList);
  navigateResetWithParams('ExchangeList', { kindPoint });
}

/** Index 3; the stack becomes the catalogue on its free band. */
export function goToFreeRewards(props?: TabCaller | null): void {
  goToRewardsOfKind(props, KIND_POINT.free);
}

/** Index 3 (the Rewards entry stays lit on the live page); the stack becomes `LiveScreen`. */
export function goToLive(props?: TabCaller | null): void {
  selectTab(props, TAB_INDEX.ExchangeList);
  navigateReset('LiveScreen');
}

/** Index 4; the stack becomes `MenuScreen`. */
export function goToMenu(props?: TabCaller | null): void {
  selectTab(props, TAB_INDEX.MenuScreen);
  navigateReset('MenuScreen');
}

/** Index 4; the stack becomes `MenuScreen` with `SurveyListScreen` opened on it. */
export function goToSurveys(props?: TabCaller | null): void {
  selectTab(props, TAB_INDEX.MenuScreen);
  navigateReset('MenuScreen');
  navigate('SurveyListScreen');
}

/** The parameters with which the partner survey provider's end links open the survey list. */
export type SurveyListParams = {
  app_mid?: string;
  sid?: string;
  cid?: string;
  profiling?: boolean;
  textPopUp?: string;
};

/** Index 4; the stack becomes `SurveyListScreen` with the parameters. */
export function goToSurveysWithParams(
  props: TabCaller | null | undefined,
  params: SurveyListParams,
): void {
  selectTab(props, TAB_INDEX.MenuScreen);
  navigateResetWithParams('SurveyListScreen', params);
}
