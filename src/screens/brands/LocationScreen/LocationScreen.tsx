import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locationList, type Location } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';
import {
  letterGroups,
  PickerFrame,
  pickerEntryBox,
  pickerEntryStyle,
  TwoColumns,
} from '../components';
import { handPick } from '../pickerHooks';

type Props = MainStackScreenProps<'LocationScreen'>;

export { alphabet } from '../components';

/** The locations under their initials in two columns; the pick goes back, or to the directory. */
export function LocationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const callback = useRef<unknown>(params.updateLocation);
  const load = useSectionLoad(
    async (): Promise<Location[] | undefined> => {
      const data = answerData(await locationList(params.hasReward === true));
      return data ? recordList<Location>(data.locations) : undefined;
    },
    { deps: [params.hasReward === true] },
  );
  const groups = letterGroups(load.data ?? []);
  const onLocationPress = (location: Location) => {
    const given = callback.current;
    callback.current = undefined;
    handPick(
      { navigation: navigation as never, dispatch, callback: given, fromScreen: params.fromScreen },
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
      {groups.map((group) => (
        <View key={group.letter} testID={`LocationScreen.group.${group.letter}`}>
          <Text weight="bold" role="heading" style={styles.letter}>
            {group.letter}
          </Text>
          <TwoColumns>
            {group.entries.map((location, index) => (
              <Pressable
                key={String(location.id ?? index)}
                onPress={() => onLocationPress(location)}
                role="button"
                style={pickerEntryBox}
                aria-label={location.name ?? ''}
                testID={`LocationScreen.entry.${String(location.id ?? index)}`}
              >
                <Text style={pickerEntryStyle}>{location.name ?? ''}</Text>
              </Pressable>
            ))}
          </TwoColumns>
        </View>
      ))}
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  letter: { marginTop: 10, fontSize: 15, color: Colors.grayText },
});
