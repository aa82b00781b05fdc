import { goToHome } from '../tabs';
import type { Captures } from './linkTable';
import type { TabProps } from './tabProps';
import type { LinkNavigation } from './types';

/**
 * Openers both link routers build their rules from. Each works on any router context that has the
 * navigation, the caller's tab properties and the member test; a router's own context may carry more.
 */
export interface OpenerContext {
  navigation: LinkNavigation;
  tabs: TabProps;
  member: boolean;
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

/** Back to `Home` (tab 0), then the route pushed on it. */
export const homeThen =
  (route: string, params: ParamsOf) =>
  (context: OpenerContext, captures: Captures): void => {
    goToHome(context.tabs);
    context.navigation.navigate(route, params(captures));
  };

/** The route for a member (as `push` opens it), `Login` for a guest. */
export const memberOrLogin =
  (route: string, params?: ParamsOf) =>
  (context: OpenerContext, captures: Captures): void => {
    if (!context.member) context.navigation.navigate('Login');
    else push(route, params)(context, captures);
  };
