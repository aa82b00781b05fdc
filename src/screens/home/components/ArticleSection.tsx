import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';

import {
  getDining,
  getEvent,
  getLatestData,
  getProduct,
  getTravel,
  getTrenData,
  type ArticlesData,
  type GraphQLResponse,
  type MediaCategory,
  type NewArrivalData,
} from '#/api';
import { t } from '#/i18n';
import { Colors, ratioW } from '#/theme';
import { ArticleCard } from './ArticleCard';
import type { CardRecord } from './articleMedia';
import type { SectionNavigation } from './navigation';
import { requestKey, type RequestInputs } from './requestInputs';
import { useSectionLoad } from './useSectionLoad';

export type SectionKey = 'Dining' | 'Products' | 'Event' | 'Travel';

export type ArticleSectionProps = {
  /** The home sections' key; absent for a category section. */
  uniKey?: SectionKey;
  /** The media category of a category section (used when no key applies). */
  id?: number | string;
  /** The newest articles of all categories, without a "View more" link. */
  isLates?: boolean;
  /** A short rule under the title (default true). */
  showLine?: boolean;
  /** Passed to every card: the date line also names the categories. */
  showType?: boolean;
  /** Given by the home screen; the cards keep their own default (the first card is a hero). */
  isHome?: boolean;
  /** What the requests depend on; nothing is loaded while it is null. */
  inputs: RequestInputs | null;
  navigation: SectionNavigation;
  testID?: string;
};

type Loaded = {
  list: CardRecord[];
  categories: MediaCategory[] | null;
};

type Answer = GraphQLResponse<ArticlesData> | GraphQLResponse<NewArrivalData> | undefined;

function listOf(answer: Answer, field: 'articles' | 'new_arrival'): CardRecord[] {
  if (answer?.status !== 200) return [];
  const body = answer.data?.data as
    Record<string, { data?: unknown } | null | undefined> | undefined;
  const list = body?.[field]?.data;
  return Array.isArray(list) ? (list as CardRecord[]) : [];
}

async function loadSection({
  uniKey,
  id,
  isLates,
}: Pick<ArticleSectionProps, 'uniKey' | 'id' | 'isLates'>): Promise<Loaded> {
  if (isLates) return { list: listOf(await getLatestData(), 'articles'), categories: null };
  switch (uniKey) {
    case 'Dining':
      return { list: listOf(await getDining(), 'new_arrival'), categories: null };
    case 'Products':
      return { list: listOf(await getProduct(), 'articles'), categories: null };
    case 'Event':
      return { list: listOf(await getEvent(), 'articles'), categories: null };
    case 'Travel':
      return { list: listOf(await getTravel(), 'articles'), categories: null };
    default: {
      const answer = await getTrenData(id ?? '');
      const categories = answer?.status === 200 ? answer.data?.data?.media_categories : null;
      return {
        list: listOf(answer, 'articles'),
        categories: Array.isArray(categories) ? categories : null,
      };
    }
  }
}

const EMPTY: Loaded = { list: [], categories: null };

/** The section's title and its "View more" link (text and the category page's `type`). */
export function sectionTexts(
  { uniKey, isLates }: Pick<ArticleSectionProps, 'uniKey' | 'isLates'>,
  categories: MediaCategory[] | null,
): { title: string; link: { text: string; type: string } | null } {
  if (isLates) return { title: t('BrandTab.latestArticle'), link: null };
  const more = t('BrandTab.viewMoreArt');
  switch (uniKey) {
    case 'Dining': {
      const title = t('BrandTab.diningAndBeauty');
      return { title, link: { text: more, type: title } };
    }
    case 'Event':
      return {
        title: 'Events',
        link: { text: t('BrandTab.viewMoreEvent'), type: t('BrandTab.event') },
      };
    case 'Travel':
      return { title: 'Travel', link: { text: more, type: 'Travel' } };
    case 'Products': {
      const title = t('BrandTab.product');
      return { title, link: { text: more, type: title } };
    }
    default: {
      // A category answer without categories has no name to show or to open.
      const name = categories?.[0]?.name ?? '';
      return { title: name, link: name === '' ? null : { text: more, type: name } };
    }
  }
}

/** A titled block of up to five article cards with a "View more" link to the category page. */
export function ArticleSection(props: ArticleSectionProps) {
  const {
    uniKey,
    id,
    isLates = false,
    showLine = true,
    showType = false,
    inputs,
    navigation,
  } = props;
  const testID = props.testID ?? `ArticleSection.${uniKey ?? (isLates ? 'latest' : String(id))}`;
  const baseKey = requestKey(inputs);
  const key = baseKey === null ? null : `${baseKey}|${uniKey ?? ''}|${id ?? ''}|${isLates}`;
  const { data } = useSectionLoad<Loaded>(
    key,
    () => loadSection({ uniKey, id, isLates }),
    () => EMPTY,
  );

  if (!data || data.list.length === 0) return null;
  const { title, link } = sectionTexts({ uniKey, isLates }, data.categories);
  return (
    <View testID={testID}>
      <Text font="libre" style={[styles.title]} testID={`${testID}.title`}>
        {title}
      </Text>
      {showLine ? <View style={styles.line} /> : null}
      <View style={styles.gap} />
      {data.list.map((item, index) => (
        <ArticleCard
          key={`${item.id ?? 'article'}-${index}`}
          item={item}
          index={index}
          showType={showType}
          navigation={navigation}
          testID={`${testID}.card.${index}`}
        />
      ))}
      {link ? (
        <Text
          font="serif"
          style={[styles.link]}
          onPress={() => navigation.navigate('ArticlesCategoryPage', { type: link.type })}
          accessibilityRole="link"
          testID={`${testID}.viewMore`}
        >
          {link.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: Colors.calender },
  line: { marginTop: 10, height: 2, width: 78 * ratioW, backgroundColor: Colors.lineColor },
  gap: { height: 12 },
  link: {
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
    marginRight: 15,
    marginBottom: 36,
  },
});
