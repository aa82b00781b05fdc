import type { StackNavigationProp } from '@react-navigation/stack';
import { Base64 } from 'js-base64';

import { navigate } from '#/navigation/navigationService';
import type { MainStackParamList, RouteName } from '#/navigation/routes';
import type { ResultAction } from './resultButtons';

type StackNavigation = Pick<StackNavigationProp<MainStackParamList>, 'pop'>;

/** Runs a result button's action: the pop first, then the screen it opens. */
export function runResultAction(navigation: StackNavigation, action: ResultAction): void {
  if (action.pop > 0) navigation.pop(action.pop);
  if (action.open) {
    (navigate as (route: RouteName, params?: object) => void)(
      action.open.route,
      action.open.params,
    );
  }
}

/** The merchant PIN as collections send it: the standard Base64 of its characters. */
export function passcodeOf(pin: string): string {
  return Base64.encode(pin);
}
