/*
 * Lets the user pick a location from a list grouped by letter. The loaded locations pass through
 * letterGroups to LetterGroups, and a press on an entry goes to handPick with the navigation, the
 * store's dispatch and the callback from the route. The screen itself keeps no selection.
 */
import React from 'react';

import { locationList, type Location } from '#/api';
import { answerData, recordList } from '#/api/request';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { LetterGroups, letterGroups, PickerEntry, PickerFrame } from '../components';
import { handPick, useOneShotCallback } from '../pickerHooks';

type Props = MainStackScreenProps<'LocationScreen'>;

export { alphabet } from '../components';

/** The locations under their initials in two columns; the pick goes back, or to the directory. */
export function LocationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Wraps the route's callback; it is taken out with takeCallback() inside the press handler, not
  // while rendering.
  const takeCallback = useOneShotCallback(params.updateLocation);
  const load = useSectionLoad(
    async (): Promise<Location[] | undefined> => {
      // Just a literal true asks for the reward variant; a missing hasReward counts as false, here
      // and in the dependency list.
      const data = answerData(await locationList(params.hasReward === true));
      // An answer without data leaves the result undefined, which is kept apart from a list that
      // arrived empty.
      return data ? recordList<Location>(data.locations) : undefined;
    },
    { deps: [params.hasReward === true] },
  );
  // Before the first result this groups an empty list, so PickerFrame gets empty as true while
  // isLoading is also true.
  const groups = letterGroups(load.data ?? []);
  // The last argument turns the picked entry into the location parameter, with a null id becoming
  // undefined.
  const onLocationPress = (location: Location) => {
    handPick(
      {
        navigation: navigation as never,
        dispatch,
        callback: takeCallback(),
        fromScreen: params.fromScreen,
      },
      location,
      (entry) => ({ location: entry.id ?? undefined }),
    );
  };
  return (
    <PickerFrame
      title={t('directory.location')}
      onBack={() => navigation.goBack()}
      isLoading={load.isLoading && load.data === undefined}
      empty={groups.length === 0}
      emptyText={t('nodata')}
      testID="LocationScreen"
    >
      <LetterGroups
        groups={groups}
        testID="LocationScreen"
        renderEntry={(location, index) => (
          <PickerEntry
            key={String(location.id ?? index)}
            label={location.name ?? ''}
            onPress={() => onLocationPress(location)}
            testID={`LocationScreen.entry.${String(location.id ?? index)}`}
          />
        )}
      />
    </PickerFrame>
  );
}
