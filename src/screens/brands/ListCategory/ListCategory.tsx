/*
 * Loads the brand categories and lays them out as a wrapping grid of tiles under a header that
 * leads to the search. useSectionLoad runs the request and holds its result, and the render
 * chooses between skeleton and tiles from that state alone. A rejected request is handed on as a
 * missing answer rather than as an error.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCategoryAPI, type Category } from '#/api';
import { answerData, recordList } from '#/api/request';
import { HeaderBack, PageSkeleton, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, Icons, ratioH, ratioW } from '#/theme';
import { CategoryTile, HeaderMember } from '../components';

type Props = MainStackScreenProps<'ListCategory'>;

/** The main brand categories as round tiles, four to a row; a tile lists its featured brands. */
export function ListCategory({ navigation }: Props) {
  const load = useSectionLoad(async (): Promise<Category[]> => {
    // The catch turns a rejection into undefined, so a failed request takes the same path through
    // answerData and data?. as an answer without data.
    const data = answerData(await getCategoryAPI().catch(() => undefined));
    return recordList<Category>(data?.categories);
  });
  // JSX treats a capitalised name as a component, so the icon is bound to one before use.
  const Search = Icons.search;
  // The skeleton needs both a running load and no data, so tiles already on screen are not joined
  // by it during a later load. A category without an id takes its index as key.
  return (
    <Screen background={Colors.white} testID="ListCategory">
      <HeaderBack
        themeColor
        leftHeader={<HeaderMember testID="ListCategory.member" />}
        rightHeader={<Search width={26} height={26} />}
        onPressRightHeader={() => navigation.navigate('Search')}
        testID="ListCategory.header"
      />
      <ScrollView contentContainerStyle={styles.content} testID="ListCategory.scroll">
        <Text weight="bold" role="heading" style={styles.title}>
          {t('Categories')}
        </Text>
        {load.isLoading && load.data === undefined ? (
          <PageSkeleton testID="ListCategory.loading" />
        ) : null}
        <View style={styles.grid}>
          {(load.data ?? []).map((category, index) => (
            <View key={String(category.id ?? index)} style={styles.cell}>
              <CategoryTile item={category} testID={`ListCategory.tile.${index}`} />
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Four cells of 25% fill a row and flexWrap starts the next one: ten categories make rows of 4, 4
 * and 2.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: {
    fontSize: 18 * ratioW,
    color: Colors.textColor,
    marginVertical: 10 * ratioH,
    marginLeft: 10 * ratioW,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
});
