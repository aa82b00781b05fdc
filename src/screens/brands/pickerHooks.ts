/** What the three pickers share: loading a vocabulary, and handing the pick back. */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { MainStackParamList } from '#/navigation/routes';
import { TAB_INDEX } from '#/navigation/tabs';
import { changeTab } from '#/store/actions/member';
import type { AppDispatch } from '#/store';
import { pickedValue } from './components';

type Entry = { id?: number | string | null; name?: string | null };

/**
 * A pick in the category or location picker: with a callback, it gets the entry's id (from the
 * rewards catalogue) or name, and the picker closes; without one, the directory opens filtered by
 * the entry in the picker's place.
 */
export function handPick(
  {
    navigation,
    dispatch,
    callback,
    fromScreen,
  }: {
    navigation: NavigationProp<MainStackParamList>;
    dispatch: AppDispatch;
    callback: unknown;
    fromScreen: unknown;
  },
  entry: Entry,
  explore: (entry: Entry) => MainStackParamList['Explore'],
): void {
  if (typeof callback === 'function') {
    (callback as (value: unknown) => void)(pickedValue(entry, fromScreen));
    navigation.goBack();
    return;
  }
  dispatch(changeTab(TAB_INDEX.Explore));
  navigation.dispatch(StackActions.replace('Explore', explore(entry)));
}

/**
 * The opener's callback, for one pick: `take` hands it over once and `undefined` after, so a
 * second tap before the picker has closed reaches no one.
 */
export function useOneShotCallback(given: unknown): () => unknown {
  const callback = useRef<unknown>(given);
  return () => {
    const taken = callback.current;
    callback.current = undefined;
    return taken;
  };
}
