import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getMediaAPI, type MediaNews, type MediaPageData } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useSectionLoad } from '#/store/useSectionLoad';
import { readerDocument } from '../components';

/** How long after a recent post has arrived the Android web view reloads it. */
export const RELOAD_DELAY_MS = 100;

type Loaded = { item: MediaNews | undefined; recentPosts: MediaNews[] };

/** An id to ask for: a whole number other than 0, as a number or a text. */
export function readerIdOf(value: unknown): string | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,15}$/.test(text) && Number(text) !== 0 ? text : null;
}

async function loadArticle(id: string): Promise<Loaded | undefined> {
  const data = answerData<MediaPageData>(await getMediaAPI(id));
  if (!data) return undefined;
  return {
    item: recordList<MediaNews>(data.media_news?.data)[0],
    recentPosts: recordList<MediaNews>(data.media_news_recent_post?.data),
  };
}

export type ReadsDetailState = {
  /** The article on show. */
  item: MediaNews | undefined;
  recentPosts: MediaNews[];
  html: string;
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
  /** Shows a recent post in place of the article. */
  openPost: (post: MediaNews) => void;
};

/**
 * The media reader's article: the route's id (or its item's), and then each recent post tapped.
 * On Android the web view reloads the new article 100 ms after it has arrived; the timer ends
 * with the screen.
 */
export function useReadsDetail(
  route: MainStackScreenProps<'ReadsDetail'>['route'],
  reload: () => void,
): ReadsDetailState {
  const routeItem = isRecord(route.params?.item) ? (route.params.item as MediaNews) : undefined;
  const [shown, setShown] = useState<{ id: string | null; item: MediaNews | undefined }>(() => ({
    id: readerIdOf(route.params?.id) ?? readerIdOf(routeItem?.id),
    item: routeItem,
  }));
  const [reloadAsked, setReloadAsked] = useState(false);
  const { screenName, setCurrentScreen } = useScreenProps();
  const { id } = shown;
  const { data, isLoading, failed, loadMore } = useSectionLoad(
    () => (id === null ? Promise.resolve({ item: undefined, recentPosts: [] }) : loadArticle(id)),
    { deps: [id] },
  );
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useEffect(() => {
    if (routeItem?.id !== undefined && routeItem.id !== null) {
      setCurrentScreen(`${screenName.media}/mediaDetail/${routeItem.id}`);
    }
    // Reported once, when the reader opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!reloadAsked || isLoading || Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => reloadRef.current(), RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reloadAsked, isLoading, data]);

  const openPost = useCallback((post: MediaNews) => {
    setShown({ id: readerIdOf(post.id), item: post });
    setReloadAsked(true);
  }, []);

  // The answer's article, once it has come for the id on show; the item handed over until then.
  const answered = data && !isLoading ? data : undefined;
  const item = answered?.item ?? shown.item;
  const html = useMemo(
    () => readerDocument(answered?.item?.content ?? shown.item?.content),
    [answered, shown.item],
  );
  return {
    item: answered && !answered.item ? undefined : item,
    recentPosts: data?.recentPosts ?? [],
    html,
    isLoading: id !== null && isLoading,
    failed: failed && !isLoading,
    retry: () => {
      if (id !== null) loadMore(() => loadArticle(id));
    },
    openPost,
  };
}
