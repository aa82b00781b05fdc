import { getArticleCategories, type MediaCategory } from '#/api';
import { answerData, recordList } from '#/api/request';
import { useSectionLoad } from '#/store/useSectionLoad';

async function loadCategories(): Promise<MediaCategory[] | undefined> {
  const data = answerData(await getArticleCategories());
  if (!data || !Array.isArray(data.media_categories)) return undefined;
  return recordList<MediaCategory>(data.media_categories);
}

export type ArticlesTopPageState = {
  /** The media categories, each one a section; undefined until the first answer. */
  categories: MediaCategory[] | undefined;
  /** The first load is on its way. */
  isLoading: boolean;
  /** The latest load failed and no categories are shown. */
  failed: boolean;
  retry: () => void;
};

/** The media categories of the top page, loaded again on a change of site, language or member. */
export function useArticlesTopPage(): ArticlesTopPageState {
  const { data, isLoading, failed, loadMore } = useSectionLoad(loadCategories);
  return {
    categories: data,
    isLoading: isLoading && data === undefined,
    failed: failed && data === undefined,
    retry: () => {
      loadMore(loadCategories);
    },
  };
}
