import type { StackNavigationProp } from '@react-navigation/stack';

import type { BrandRef, MainStackParamList } from '#/navigation/routes';

type StackNavigation = Pick<StackNavigationProp<MainStackParamList>, 'goBack' | 'navigate'>;

/** What a brand's collection screen is opened with. */
export type CollectParams = {
  item?: BrandRef;
  brandSlug?: string;
  collectType?: string;
};

/** The item collected at, the slug of its brand (the item's, else the link's) and what it collects. */
export function collectTarget(params: CollectParams): {
  item: BrandRef | undefined;
  slug: string | undefined;
  collectType: 'point' | 'stamp';
} {
  const item = params.item;
  const slug =
    typeof item?.slug === 'string' ? item.slug : (params.brandSlug ?? undefined) || undefined;
  return { item, slug, collectType: params.collectType === 'stamp' ? 'stamp' : 'point' };
}

/** Back from a collection: to the reward it came from, else to the brand's page. */
export function leaveCollection(
  navigation: StackNavigation,
  reward: unknown,
  brand: BrandRef,
): void {
  if (reward === true) navigation.goBack();
  else navigation.navigate('HomeBrand', { item: brand, back: true });
}
