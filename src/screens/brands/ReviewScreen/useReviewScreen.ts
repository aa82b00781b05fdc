import { useRef } from 'react';

import { getBrandCommonAPIHome, getBrandNpsComment } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { showAlert } from '#/platform/alerts';
import { useSectionLoad } from '#/store/useSectionLoad';
import { ERROR_TITLE, mayAskNextPage, type BrandNps } from '../components';

type Props = MainStackScreenProps<'ReviewScreen'>;

export type BrandInfo = {
  avatar?: string | null;
  nps_rating?: number | string | null;
  nps_total?: number | string | null;
};

type Loaded = { reviews: BrandNps[]; page: number; brandInfo: BrandInfo };

/** The reviews of one page, or undefined when the answer is of no use. */
async function reviewsPage(slug: string, page: number): Promise<BrandNps[] | undefined> {
  const data = answerData(await getBrandNpsComment(slug, page));
  return data && Array.isArray(data.brand_nps) ? recordList<BrandNps>(data.brand_nps) : undefined;
}

/**
 * A brand's reviews, ten a page: the first page with the brand's rating, then one page more each
 * time the member, having dragged the list, reaches its end. A failed first page shows no reviews;
 * a failed later page keeps the ones shown and is asked for again next time. Both tell the member.
 */
export function useReviewScreen({ route }: Props) {
  const item = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  const load = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      if (!slug) return { reviews: [], page: 1, brandInfo: {} };
      const reviews = await reviewsPage(slug, 1);
      const info = answerData(await getBrandCommonAPIHome(slug))?.brand_detail;
      const brandInfo = isRecord(info) ? (info as BrandInfo) : {};
      if (!reviews) showAlert(ERROR_TITLE);
      return { reviews: reviews ?? [], page: 1, brandInfo };
    },
    { deps: [slug ?? null] },
  );
  const dragged = useRef(false);

  const onEndReached = () => {
    const current = load.data;
    if (!current || !slug) return;
    const asks = mayAskNextPage({
      busy: load.isLoading,
      dragged: dragged.current,
      total: current.brandInfo.nps_total,
      page: current.page,
    });
    if (!asks) return;
    const started = load.loadMore(async (shown) => {
      const base = shown ?? current;
      const next = base.page + 1;
      const reviews = await reviewsPage(slug, next);
      if (!reviews) {
        showAlert(ERROR_TITLE);
        return undefined;
      }
      return { ...base, reviews: [...base.reviews, ...reviews], page: next };
    });
    if (started) dragged.current = false;
  };

  return {
    item,
    slug,
    reviews: load.data?.reviews ?? [],
    brandInfo: load.data?.brandInfo,
    firstLoading: load.isLoading && load.data === undefined,
    onEndReached,
    onDrag: () => {
      dragged.current = true;
    },
  };
}
