import { useEffect, useMemo, useRef } from 'react';

import { getBrandCommonAPI, getLatestNewsAPI, getLatestNewsAPIWithId } from '#/api';
import { answerData, isRecord, isRequestFailure } from '#/api/request';
import { goToHome } from '#/navigation/tabs';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppDispatch } from '#/store';
import { changeTab } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import { articleDocument } from '../components';

type Fields = { [field: string]: unknown };

export type BrandNews = {
  /** The brand of the news answer (its name titles the header). */
  brand: Fields;
  /** The news article. */
  article: Fields;
  /** The brand's common information (its logo). */
  common: Fields;
};

/** What the news answers give: the news, or `none` when the brand has no such news. */
export type NewsLoad = BrandNews | { none: true };

/** The route's brand and news id. */
export function newsRouteOf(item: unknown): { slug: string | null; id: string | null } {
  const record = isRecord(item) ? item : {};
  const slug = typeof record.slug === 'string' && record.slug.trim() !== '' ? record.slug : null;
  const raw = record.id;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return { slug, id: /^\d{1,15}$/.test(text) ? text : null };
}

/**
 * Both answers at once: the news (the latest, or the one of `id`) and the brand's common
 * information. A failed news request, or an answer of no use, is a failure; an answer without the
 * brand or without the article (or common information without the brand) means there is no such
 * news. A failed common request leaves the news as it came, without the brand's logo.
 */
export async function loadNews(slug: string, id: string | null): Promise<NewsLoad | undefined> {
  const [news, common] = await Promise.all([
    id === null ? getLatestNewsAPI(slug) : getLatestNewsAPIWithId(slug, id),
    getBrandCommonAPI(slug),
  ]);
  const data = answerData(news);
  if (!data) return undefined;
  const brand = data.brand_detail;
  const article = isRecord(brand) ? (id === null ? brand.latest_news : brand.news) : undefined;
  const commonBrand = isRequestFailure(common) ? {} : answerData(common)?.brand_detail;
  if (!isRecord(brand) || !isRecord(article) || !isRecord(commonBrand)) return { none: true };
  return { brand, article, common: commonBrand };
}

export type NewsBrandState = {
  slug: string | null;
  news: BrandNews | undefined;
  html: string;
  failed: boolean;
  retry: () => void;
};

/**
 * The brand news page's data. Without a brand (a "what's new" link that names none) it opens
 * Home; a brand without such news opens the brand's about page in its place, once.
 */
export function useNewsBrand({
  navigation,
  route,
}: MainStackScreenProps<'NewsBrand'>): NewsBrandState {
  const { slug, id } = newsRouteOf(route.params?.item);
  const { setCurrentScreen } = useScreenProps();
  const dispatch = useAppDispatch();
  const { data, failed, loadMore } = useSectionLoad(
    () => (slug === null ? Promise.resolve(undefined) : loadNews(slug, id)),
    { deps: [slug, id] },
  );
  const left = useRef(false);

  useEffect(() => {
    setCurrentScreen(`/${slug ?? ''}/whats-new`);
    if (slug === null) goToHome({ changeTab: (index: number) => dispatch(changeTab(index)) });
    // Reported once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (slug === null || !data || !('none' in data) || left.current) return;
    // No news to show: the brand's about page takes this page's place, so that going back from
    // it returns to where the member came from.
    left.current = true;
    navigation.replace('About', { item: { slug } });
  }, [data, slug, navigation]);

  const news = data && !('none' in data) ? data : undefined;
  const html = useMemo(
    () => articleDocument(typeof news?.article.content === 'string' ? news.article.content : ''),
    [news],
  );
  return {
    slug,
    news,
    html,
    failed: failed && data === undefined,
    retry: () => {
      if (slug !== null) loadMore(() => loadNews(slug, id));
    },
  };
}
