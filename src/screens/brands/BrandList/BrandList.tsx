import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBrandsHasRewardAPI, type DirectoryBrand } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors } from '#/theme';
import {
  letterGroups,
  PickerFrame,
  pickerEntryBox,
  pickerEntryStyle,
  TwoColumns,
} from '../components';

type Props = MainStackScreenProps<'BrandList'>;

/** The featured brands with rewards under their initials; a pick goes back to the opener. */
export function BrandList({ navigation, route }: Props) {
  const callback = useRef<unknown>(route.params?.updateBrand);
  const load = useSectionLoad(async (): Promise<DirectoryBrand[]> => {
    const data = answerData(await getBrandsHasRewardAPI(1).catch(() => undefined));
    return recordList<DirectoryBrand>(data?.brands?.data).filter(
      (brand) => brand.featured_flag === 1,
    );
  });
  const groups = letterGroups(load.data ?? []);
  const onBrandPress = (brand: DirectoryBrand) => {
    const given = callback.current;
    callback.current = undefined;
    // Opened without a callback, a pick only closes the list.
    if (typeof given === 'function') (given as (id: unknown) => void)(brand.id);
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
      {groups.map((group) => (
        <View key={group.letter} testID={`BrandList.group.${group.letter}`}>
          <Text weight="bold" role="heading" style={styles.letter}>
            {group.letter}
          </Text>
          <TwoColumns>
            {group.entries.map((brand, index) => (
              <Pressable
                key={String(brand.id ?? index)}
                onPress={() => onBrandPress(brand)}
                role="button"
                aria-label={brand.name ?? ''}
                style={[pickerEntryBox, styles.entry]}
                testID={`BrandList.entry.${String(brand.slug ?? index)}`}
              >
                <Text numberOfLines={2} style={pickerEntryStyle}>
                  {brand.name ?? ''}
                </Text>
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
  entry: { marginRight: 10 },
});
