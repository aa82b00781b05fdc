/*
 * Lets the user pick one of the featured brands that have rewards and reports the pick to whoever
 * opened the list. The brands are loaded, filtered and grouped by letter, and a press hands over
 * the brand's id before the screen closes itself. The spinner and the empty text are left to the
 * shared picker frame.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getBrandsHasRewardAPI, type DirectoryBrand } from '#/api';
import { answerData, recordList } from '#/api/request';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useSectionLoad } from '#/store/useSectionLoad';
import { LetterGroups, letterGroups, PickerEntry, PickerFrame } from '../components';
import { useOneShotCallback } from '../pickerHooks';

type Props = MainStackScreenProps<'BrandList'>;

/** The featured brands with rewards under their initials; a pick goes back to the opener. */
export function BrandList({ navigation, route }: Props) {
  // The opener's callback travels in the route params; it is taken out at the press, not called
  // here.
  const takeCallback = useOneShotCallback(route.params?.updateBrand);
  const load = useSectionLoad(async (): Promise<DirectoryBrand[]> => {
    // A rejected request becomes undefined, and the optional chain below carries that through to
    // the list.
    const data = answerData(await getBrandsHasRewardAPI(1).catch(() => undefined));
    // The comparison is strict: a flag of 1 stays, while 0, true or the string "1" is dropped.
    return recordList<DirectoryBrand>(data?.brands?.data).filter(
      (brand) => brand.featured_flag === 1,
    );
  });
  // Groups are computed from the filtered brands, so a letter whose brands are all unfeatured does
  // not appear. No groups at all brings up the empty text once loading is over.
  const groups = letterGroups(load.data ?? []);
  const onBrandPress = (brand: DirectoryBrand) => {
    const given = takeCallback();
    // Opened without a callback, a pick only closes the list.
    if (typeof given === 'function') (given as (id: unknown) => void)(brand.id);
    // Runs with or without a callback, and after it, so the opener has the id before it is shown
    // again.
    navigation.goBack();
  };
  return (
    <PickerFrame
      title={t('directory.brands')}
      onBack={() => navigation.goBack()}
      isLoading={load.isLoading && load.data === undefined}
      empty={groups.length === 0}
      emptyText={t('directory.noData')}
      testID="BrandList"
    >
      <LetterGroups
        groups={groups}
        testID="BrandList"
        renderEntry={(brand, index) => (
          <PickerEntry
            key={String(brand.id ?? index)}
            label={brand.name ?? ''}
            onPress={() => onBrandPress(brand)}
            numberOfLines={2}
            style={styles.entry}
            testID={`BrandList.entry.${String(brand.slug ?? index)}`}
          />
        )}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  entry: { marginRight: 10 },
});
