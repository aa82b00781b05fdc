import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { Target } from './rewardRules';

/** What the reward widgets need of a navigation. */
export type RewardNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
};

/** Opens a target on the navigation. */
export function openTarget(navigation: RewardNavigation | undefined, target: Target): void {
  if (!navigation) return;
  if ('params' in target) navigation.navigate(target.route, target.params);
  else navigation.navigate(target.route);
}

/**
 * The opener of a widget inside a list: the navigation it was given, else the navigation of the
 * screen that shows it.
 */
export function useOpenTarget(given?: RewardNavigation): (target: Target) => void {
  const screen = useContext(NavigationContext) as RewardNavigation | undefined;
  const navigation = given ?? screen;
  return useCallback((target: Target) => openTarget(navigation, target), [navigation]);
}
