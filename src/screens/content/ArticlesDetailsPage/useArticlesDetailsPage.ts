import { useEffect, useMemo } from 'react';

import { getMediaData, type MediaNews, type MediaPageData } from '#/api';
import { answerData, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useSectionLoad } from '#/store/useSectionLoad';
import { articleDocument } from '../components';

/** The article of the answer, or null when the answer holds none; undefined for a failed load. */
async function loadArticle(id: string): Promise<MediaNews | null | undefined> {
  const data = answerData<MediaPageData>(await getMediaData(id));
  if (!data) return undefined;
  return recordList<MediaNews>(data.media_news?.data)[0] ?? null;
}

/** An id the page can ask for: a whole number, as a number or a text. */
export function articleIdOf(item: unknown): string | null {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d{1,15}$/.test(text) ? text : null;
}

export type ArticlesDetailsState = {
  article: MediaNews | null | undefined;
  /** The article document for the web view (empty until the article is in). */
  html: string;
  /** The page has nothing to show: no id, or an answer without the article. */
  empty: boolean;
  failed: boolean;
  retry: () => void;
};

/** The media article of the route's `item.id`, loaded again on a change of site or member. */
export function useArticlesDetailsPage(
  route: MainStackScreenProps<'ArticlesDetailsPage'>['route'],
): ArticlesDetailsState {
  const id = articleIdOf(route.params?.item);
  const { screenName, setCurrentScreen } = useScreenProps();
  const { data, failed, loadMore } = useSectionLoad(
    () => (id === null ? Promise.resolve(null) : loadArticle(id)),
    { deps: [id] },
  );

  useEffect(() => {
    setCurrentScreen(`${screenName.media}/mediaDetail/${id ?? ''}`);
    // Reported once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const html = useMemo(() => articleDocument(data?.content), [data]);
  return {
    article: data,
    html,
    empty: data === null,
    failed: failed && data === undefined,
    retry: () => {
      if (id !== null) loadMore(() => loadArticle(id));
    },
  };
}
