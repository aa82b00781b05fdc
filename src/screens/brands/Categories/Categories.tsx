/*
 * Offers the brand categories in two columns and passes the chosen one on. The route params decide
 * which categories are loaded, who receives the pick and in what form. Delivery is left to
 * handPick, which gets the opener's callback if there is one and otherwise a way to build the
 * directory's params.
 */
import React from 'react';

import { getCategories, type Category } from '#/api';
import { answerData, recordList } from '#/api/request';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { PickerEntry, PickerFrame, TwoColumns } from '../components';
import { handPick, useOneShotCallback } from '../pickerHooks';

type Props = MainStackScreenProps<'Categories'>;

/** The main brand categories in two columns; the pick goes back to the opener, or to the directory. */
export function Categories({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const takeCallback = useOneShotCallback(params.updateCategory);
  // hasReward counts only when it is exactly true. The request and the dependency list use the
  // same test, so undefined and false share one load, and the two must be changed together.
  const load = useSectionLoad(
    async (): Promise<Category[] | undefined> => {
      const data = answerData(await getCategories(params.hasReward === true));
      // No data gives undefined, which the screen shows as an empty list once loading has ended.
      return data ? recordList<Category>(data.categories) : undefined;
    },
    { deps: [params.hasReward === true] },
  );
  const list = load.data ?? [];
  // The callback is taken at the press, so a second press on the same screen finds it used up. The
  // last argument builds the directory's params, where category_id carries the category's name:
  // picking Bar gives category_id "Bar".
  const onCategoryPress = (category: Category) => {
    handPick(
      {
        navigation: navigation as never,
        dispatch,
        callback: takeCallback(),
        fromScreen: params.fromScreen,
      },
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
          <PickerEntry
            key={String(category.id ?? index)}
            label={category.name ?? ''}
            onPress={() => onCategoryPress(category)}
            testID={`Categories.entry.${index}`}
          />
        ))}
      </TwoColumns>
    </PickerFrame>
  );
}
