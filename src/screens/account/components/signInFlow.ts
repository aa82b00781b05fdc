import { StackActions } from '@react-navigation/native';

import type { RouteName } from '#/navigation/routes';

/** The screens of signing in and signing up, which the flow removes when it is done. */
export const SIGN_IN_FLOW: ReadonlySet<RouteName> = new Set<RouteName>([
  'Login',
  'PhoneVerifyCationScreen',
  'PhoneVerifyCationScreenAndroid',
  'Signup',
  'RegisteredEmail',
]);

/** What leaving the flow needs of a screen's navigation. */
export type FlowNavigation = {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
};

/** How many screens at the top of the stack belong to the flow. */
export function flowScreensOnTop(routes: readonly { name: string }[]): number {
  let count = 0;
  while (
    count < routes.length &&
    SIGN_IN_FLOW.has(routes[routes.length - 1 - count].name as RouteName)
  ) {
    count += 1;
  }
  return count;
}

/**
 * Removes the flow's own screens from the top of the stack, and nothing else: the member lands on
 * the screen that sent them to sign in. A stack made only of the flow becomes Home.
 */
export function leaveSignInFlow(navigation: FlowNavigation): void {
  const routes = navigation.getState()?.routes ?? [];
  const count = flowScreensOnTop(routes);
  if (count === 0) return;
  if (count === routes.length) {
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    return;
  }
  navigation.dispatch(StackActions.pop(count));
}
