import { goToHome, type TabCaller } from '../tabs';
import type { Captures } from './linkTable';
import { isMember, tabCallerOf } from './tabProps';
import type { LinkNavigation } from './types';

/**
 * Openers both link routers build their rules from. Each works on any router context that has the
 * navigation, the caller's tab properties and the member test; a router's own context may carry more.
 */
export type OpenerContext = {
  navigation: LinkNavigation;
  /** The caller's `changeTab`, when it has one; the tab operations fall back on the store's. */
  tabs: TabCaller | null;
  /** Whether the caller is a member; asked only by the links that need one. */
  member: () => Promise<boolean>;
};

/** The context of one link: `props` are the caller's connected properties (`auth`, `changeTab`). */
export function openerContext(navigation: LinkNavigation, props: unknown): OpenerContext {
  return { navigation, tabs: tabCallerOf(props), member: () => isMember(props) };
}

/** The route's parameters, made from the texts the rule captured. */
export type ParamsOf = (captures: Captures) => Record<string, unknown>;

/** Pushes the route, with parameters when the rule gives them (none at all otherwise). */
export const push =
  (route: string, params?: ParamsOf) =>
  ({ navigation }: OpenerContext, captures: Captures): void => {
    if (params) navigation.navigate(route, params(captures));
    else navigation.navigate(route);
  };

/** The parameters of a brand's screen: the brand named by the captured slug. */
export const bySlug: ParamsOf = (captures) => ({ item: { slug: captures.slug } });

/** Back to `Home` (tab 0), then the route pushed on it (as `push` opens it). */
export const homeThen =
  (route: string, params?: ParamsOf) =>
  (context: OpenerContext, captures: Captures): void => {
    goToHome(context.tabs);
    push(route, params)(context, captures);
  };

/** The route for a member (as `push` opens it), `Login` for a guest; resolves once it opened. */
export const memberOrLogin =
  (route: string, params?: ParamsOf) =>
  async (context: OpenerContext, captures: Captures): Promise<void> => {
    if (await context.member()) push(route, params)(context, captures);
    else context.navigation.navigate('Login');
  };

/** The get-points page (as `push` opens it); its links report null instead of a link record. */
export const getPoints =
  (params?: ParamsOf) =>
  (context: OpenerContext, captures: Captures): null => {
    push('UniversalPage', params)(context, captures);
    return null;
  };

/**
 * A survey's score screen for the survey the link names. `score` reads the score from the
 * captured texts; without it the survey record has no score at all.
 */
export const surveyScore =
  (score?: (captures: Captures) => string | null) =>
  ({ navigation }: OpenerContext, captures: Captures): void => {
    const { slug, id, u } = captures;
    const survey: Record<string, unknown> = { slug, id, user_points_history_id: u };
    if (score) survey.score = score(captures);
    navigation.navigate('SurveyScore', { item: survey, survey });
  };
