import { useCallback, useEffect, useState } from 'react';

import { getBrandCommonAPI, surveysAPI } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useSectionLoad } from '#/store/useSectionLoad';

type Props = MainStackScreenProps<'Survey'>;

/** A survey of the brand's list. */
export type SurveyRow = {
  id?: number | string | null;
  title?: string | null;
  avatar?: string | null;
  is_reservation?: unknown;
  [field: string]: unknown;
};

type Loaded = { surveys: SurveyRow[]; common: Record<string, unknown> | null };

/**
 * The brand's surveys (reservation forms left out) and the brand for the header; both again each
 * time the page is shown again. A tap opens the survey itself.
 */
export function useSurvey({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const item: BrandRef = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  useEffect(() => {
    setCurrentScreen(`/${slug ?? ''}/survey`);
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [reloads, setReloads] = useState(0);
  useRegainedFocus(useCallback(() => setReloads((count) => count + 1), []));
  const load = useSectionLoad(
    async (): Promise<Loaded> => {
      if (!slug) return { surveys: [], common: null };
      const [surveys, common] = await Promise.all([
        surveysAPI(slug).catch(() => undefined),
        getBrandCommonAPI(slug),
      ]);
      const data = answerData(surveys);
      const brand = answerData(common)?.brand_detail;
      const list =
        data && Array.isArray(data.surveys_list) ? recordList<SurveyRow>(data.surveys_list) : [];
      return {
        surveys: list.filter((survey) => survey.is_reservation !== 1),
        common: isRecord(brand) ? brand : null,
      };
    },
    { deps: [slug ?? null, reloads] },
  );
  return {
    item,
    slug,
    surveys: load.data?.surveys ?? [],
    common: load.data?.common ?? null,
    isLoading: load.isLoading && load.data === undefined,
    // As the surveys area's list opens a survey: the brand by its slug and logo, the survey whole.
    openSurvey: (survey: SurveyRow) => {
      const avatar = load.data?.common?.avatar;
      navigation.navigate('SurveyDetail', {
        common: null,
        item: { slug, avatar: typeof avatar === 'string' ? avatar : undefined },
        survey: { ...survey, id: survey.id ?? undefined },
      });
    },
  };
}
