import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLine, sourceUri, Text, useFirstScreen } from '#/components';

import {
  getDining,
  getEvent,
  getLatestData,
  getProduct,
  getTravel,
  getTrenData,
  type MediaCategory,
} from '#/api/media';
import { answerData, recordList } from '#/api/request';
import { t } from '#/i18n';
import { preloadPictures } from '#/platform/pictures';
import { type SectionRequest, useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';
import { ArticleCard, ArticleCardSkeleton } from './ArticleCard';
import { type CardRecord, mediaKind } from './articleMedia';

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
  testID?: string;
};

type Loaded = {
  list: CardRecord[];
  categories: MediaCategory[] | null;
};

/** The cards of an articles answer; undefined when the answer is of no use. */
async function articles(request: ReturnType<typeof getProduct>): Promise<Loaded | undefined> {
  const data = answerData(await request);
  if (!data) return undefined;
  return { list: recordList<CardRecord>(data.articles?.data), categories: null };
}

async function loadSection({
  uniKey,
  id,
  isLates,
}: Pick<ArticleSectionProps, 'uniKey' | 'id' | 'isLates'>): Promise<Loaded | undefined> {
  if (isLates) return articles(getLatestData());
  switch (uniKey) {
    case 'Dining': {
      const data = answerData(await getDining());
      return data && { list: recordList<CardRecord>(data.new_arrival?.data), categories: null };
    }
    case 'Products':
      return articles(getProduct());
    case 'Event':
      return articles(getEvent());
    case 'Travel':
      return articles(getTravel());
    default: {
      const data = answerData(await getTrenData(id ?? ''));
      if (!data) return undefined;
      const categories = recordList<MediaCategory>(data.media_categories);
      return {
        list: recordList<CardRecord>(data.articles?.data),
        categories: Array.isArray(data.media_categories) ? categories : null,
      };
    }
  }
}

/** The pictures of a section's picture cards. */
function cardPictures(list: readonly CardRecord[]): string[] {
  return list.flatMap((item) => {
    const uri = mediaKind(item) === 'picture' ? sourceUri(String(item.avatar)) : null;
    return uri ? [uri] : [];
  });
}

/**
 * A section's load. Home's sections (a key, not the newest articles) are sent by the start of the
 * app before Home is drawn, under the key's name. On the first screen, the cards' pictures are
 * asked for as soon as the answer is in.
 */
export function articleSectionLoad(
  props: Pick<ArticleSectionProps, 'uniKey' | 'id' | 'isLates'>,
  firstScreen = false,
): SectionRequest<Loaded> {
  const { uniKey, id, isLates = false } = props;
  return {
    load: async () => {
      const loaded = await loadSection({ uniKey, id, isLates });
      if (firstScreen && loaded) preloadPictures(cardPictures(loaded.list));
      return loaded;
    },
    options: {
      deps: [uniKey ?? null, id ?? null, isLates],
      startedAs: uniKey && !isLates ? `Home.${uniKey}` : undefined,
    },
  };
}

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
  const { uniKey, id, isLates = false, showLine = true, showType = false } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const testID = props.testID ?? `ArticleSection.${uniKey ?? (isLates ? 'latest' : String(id))}`;
  // A failed load shows nothing, as an empty list does.
  const request = articleSectionLoad({ uniKey, id, isLates }, useFirstScreen());
  const { data, isLoading, failed } = useSectionLoad(request.load, request.options);

  // Until the first answer the section holds the place of its cards.
  if (isLoading && data === undefined) {
    return (
      <View testID={testID} accessibilityState={{ busy: true }}>
        <SkeletonLine font="libre" textStyle={styles.title} width={150} />
        {showLine ? <View style={styles.line} /> : null}
        <View style={styles.gap} />
        {SKELETON_CARDS.map((index) => (
          <ArticleCardSkeleton
            key={index}
            hero={index === 0}
            testID={`${testID}.skeleton.${index}`}
          />
        ))}
        {isLates ? null : (
          <SkeletonLine
            font="serif"
            textStyle={styles.link}
            width={170}
            align="right"
            style={styles.linkPlace}
          />
        )}
      </View>
    );
  }
  if (failed || !data || data.list.length === 0) return null;
  const { title, link } = sectionTexts({ uniKey, isLates }, data.categories);
  return (
    <View testID={testID}>
      <Text font="libre" style={[styles.title]} role="heading" testID={`${testID}.title`}>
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
          testID={`${testID}.card.${index}`}
        />
      ))}
      {link ? (
        <Text
          font="serif"
          style={[styles.link]}
          onPress={() => navigation.navigate('ArticlesCategoryPage', { type: link.type })}
          role="link"
          testID={`${testID}.viewMore`}
        >
          {link.text}
        </Text>
      ) : null}
    </View>
  );
}

/** Above and below a one-line link, so that its touch area is 44 high. */
const LINK_PADDING = 13;

/** A section shows up to five cards: it holds the place of five while it loads. */
const SKELETON_CARDS = [0, 1, 2, 3, 4];

const styles = StyleSheet.create({
  title: { fontSize: 18, color: Colors.calender },
  line: { marginTop: 10, height: 2, width: 78 * ratioW, backgroundColor: Colors.lineColor },
  gap: { height: 12 },
  // The link's touch area reaches 44 high; its margins keep the text where it was.
  link: {
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
    alignSelf: 'flex-end',
    marginRight: 15,
    paddingVertical: LINK_PADDING,
    marginTop: -LINK_PADDING,
    marginBottom: 36 - LINK_PADDING,
  },
  linkPlace: { marginRight: 15, marginBottom: 36 },
});
