/*
 * Loads the brand behind the about page and reports the page as the current screen. The slug from
 * the route drives everything: it names the screen and selects the brand to ask for. A counter in
 * the dependencies of the load is raised when the page regains focus, which makes the same request
 * run again.
 */
import { useCallback, useEffect, useState } from 'react';

import { aboutBrandV2 } from '#/api';
import { answerData, isRecord } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useSectionLoad } from '#/store/useSectionLoad';
import type { BrandCategoryLink, OutletRecord } from '../components';

type Props = MainStackScreenProps<'About'>;

/**
 * The fields are optional and mostly nullable because the answer is cast to this type without
 * checking them; code that reads a field has to test it first.
 */
export type AboutBrand = {
  id?: number | string;
  slug?: string | null;
  name?: string | null;
  avatar?: string | null;
  about_us?: string | null;
  photos?: (string | null)[] | null;
  website?: string | null;
  category?: BrandCategoryLink[] | null;
  outlet?: OutletRecord[] | null;
  /**
   * Lets through fields not named above, typed unknown so that they must be narrowed before use.
   */
  [field: string]: unknown;
};

/** A brand's about page: loaded on mount and again each time the page is shown again. */
export function useAbout({ route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const item = route.params?.item ?? {};
  // The route params are not trusted to hold a string; anything else counts as no slug.
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  useEffect(() => {
    // For the slug sakura this reports /sakura/about.
    setCurrentScreen(`/${slug ?? ''}/about`);
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [reloads, setReloads] = useState(0);
  // The updater form reads the current count, so the callback can keep an empty dependency list
  // and one identity without going stale.
  useRegainedFocus(useCallback(() => setReloads((count) => count + 1), []));
  const load = useSectionLoad(
    async (): Promise<AboutBrand | undefined> => {
      // Without a slug no request is sent and the page has no brand.
      if (!slug) return undefined;
      const brand = answerData(await aboutBrandV2(slug))?.brand_detail;
      return isRecord(brand) ? (brand as AboutBrand) : undefined;
    },
    { deps: [slug ?? null, reloads] },
  );
  // A reload while a brand is already held does not count as first loading, so the page is not
  // swapped for the skeleton.
  return { item, slug, about: load.data, firstLoading: load.isLoading && load.data === undefined };
}
