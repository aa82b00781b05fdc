import { useEffect, useRef, useState } from 'react';

import { addmemberCardAPI, getAllBrandAPI, type DirectoryBrand } from '#/api';
import { answerData, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { isDone } from '#/screens/shared/rewards';
import { useSectionLoad } from '#/store/useSectionLoad';
import { isBlank } from '#/utils/values';
import { featuredGroups } from '../components';

type Props = MainStackScreenProps<'FeaturedBrand'>;

type CardBrand = { slug?: string | null } & Record<string, unknown>;

/** The featured brands (`featured_flag` the number 1) whose name holds the text, any case. */
export function listedBrands(brands: readonly DirectoryBrand[], text: string): DirectoryBrand[] {
  const featured = brands.filter((brand) => brand.featured_flag === 1);
  if (isBlank(text)) return featured;
  const wanted = text.toUpperCase();
  return featured.filter(
    (brand) => typeof brand.name === 'string' && brand.name.toUpperCase().includes(wanted),
  );
}

/**
 * The featured brands among the first hundred by name, optionally of one category, in their
 * letter groups; the search field narrows them on the device. In card mode each brand has a button
 * that adds its member card.
 */
export function useFeaturedBrand({ navigation, route }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const params = route.params ?? {};
  const categoryId = (params.category as { id?: number | string } | undefined)?.id;
  const card = params.card === true;
  const [text, setText] = useState('');
  const [brands, setBrands] = useState<CardBrand[] | undefined>(() =>
    Array.isArray(params.loyalty)
      ? (params.loyalty as { brand?: CardBrand }[]).map((entry) => entry?.brand ?? {})
      : undefined,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.featuredBrand);
    return () => {
      mounted.current = false;
    };
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useSectionLoad(
    async (): Promise<DirectoryBrand[]> => {
      const data = answerData(await getAllBrandAPI(1, categoryId ?? null).catch(() => undefined));
      return recordList<DirectoryBrand>(data?.brands?.data);
    },
    { deps: [categoryId ?? null] },
  );

  const isAdded = (brand: DirectoryBrand) =>
    brands === undefined || brands.some((added) => added.slug === brand.slug);

  const addCard = (brand: DirectoryBrand) => {
    if (isAdded(brand) || brand.id === null || brand.id === undefined) return;
    addmemberCardAPI(brand.id).then(
      (answer) => {
        if (mounted.current && isDone(answer)) setBrands((now) => [...(now ?? []), brand]);
      },
      () => undefined,
    );
  };

  return {
    text,
    setText,
    card,
    isAdded,
    addCard,
    isLoading: load.isLoading && load.data === undefined,
    groups: featuredGroups(listedBrands(load.data ?? [], text)),
    openBrand: (brand: DirectoryBrand) =>
      navigation.navigate('HomeBrand', { item: brand as never }),
    openSearch: () => navigation.navigate('Search'),
  };
}
