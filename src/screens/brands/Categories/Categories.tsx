import React, { useRef } from 'react';
import { Pressable } from 'react-native';

import { getCategories, type Category } from '#/api';
import { answerData, recordList } from '#/api/request';
import { Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { PickerFrame, pickerEntryBox, pickerEntryStyle, TwoColumns } from '../components';
import { handPick } from '../pickerHooks';

type Props = MainStackScreenProps<'Categories'>;

/** The main brand categories in two columns; the pick goes back to the opener, or to the directory. */
export function Categories({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // A callback serves one pick.
  const callback = useRef<unknown>(params.updateCategory);
  const load = useSectionLoad(
    async (): Promise<Category[] | undefined> => {
      const data = answerData(await getCategories(params.hasReward === true));
      return data ? recordList<Category>(data.categories) : undefined;
    },
    { deps: [params.hasReward === true] },
  );
  const list = load.data ?? [];
  const onCategoryPress = (category: Category) => {
    const given = callback.current;
    callback.current = undefined;
    handPick(
      { navigation: navigation as never, dispatch, callback: given, fromScreen: params.fromScreen },
      category,
      (entry) => ({ category_id: entry.name ?? undefined }),
    );
  };
  return (
    <PickerFrame
      title={t('directory.categories')}
      onBack={() => navigation.goBack()}
      isLoading={load.isLoading && load.data === undefined}
      empty={list.length === 0}
      emptyText={t('nodata')}
      testID="Categories"
    >
      <TwoColumns>
        {list.map((category, index) => (
          <Pressable
            key={String(category.id ?? index)}
            onPress={() => onCategoryPress(category)}
            role="button"
            aria-label={category.name ?? ''}
            style={pickerEntryBox}
            testID={`Categories.entry.${index}`}
          >
            <Text style={pickerEntryStyle}>{category.name ?? ''}</Text>
          </Pressable>
        ))}
      </TwoColumns>
    </PickerFrame>
  );
}
