/*
 * Turns the slug in the route into what the brand home page draws: the brand record, its tiers,
 * the keys of its feature rows and the handlers behind them. One request supplies both the record
 * and the tiers, and a counter raised on regained focus makes the load run again. featureRowKeys
 * decides which rows appear and rowAction finds the action for a key, so both must use the same
 * key strings. Until a record has arrived, the row list is empty and the actions that need the
 * record do nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { getBrandCommonAPIHome } from '#/api';
import { Config } from '#/api/config';
import { answerData, isRecord, pathSegment } from '#/api/request';
import { openOutside } from '#/navigation/links/openOutside';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { isSet } from '#/screens/shared/rewards';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { tierList, type TierRecord } from '../components';

type Props = MainStackScreenProps<'HomeBrand'>;

/** The brand record of the home page (every field optional). */
export type HomeBrandRecord = {
  id?: number | string;
  slug?: string;
  name?: string | null;
  avatar?: string | null;
  photos?: (string | null)[] | null;
  about_us?: string | null;
  /**
   * Compared strictly with 1 in featureRowKeys, so true or '1' doesn't count as featured.
   */
  featured_flag?: unknown;
  display_point_icon?: unknown;
  is_online_shop_only?: number | string | null;
  online_shop_url?: string | null;
  has_online_shop?: unknown;
  has_member_tier?: unknown;
  has_stampcard?: unknown;
  has_reservation?: unknown;
  has_survey?: unknown;
  has_reward?: unknown;
  following_flag?: unknown;
  user_amount_spent?: number | string | null;
  [field: string]: unknown;
};

/**
 * Both parts come from the same answer and are replaced together, so the tiers shown belong to the
 * brand shown.
 */
type Loaded = { brand: HomeBrandRecord; rank: TierRecord[] };

export type HomeBrandRow = { key: string; title: string; onPress: () => void };

/** Which of the feature rows a brand shows, in their order. */
export function featureRowKeys(brand: HomeBrandRecord, isMember: boolean): string[] {
  // Gates the stamp card, reservation, survey and reward history, but not the online store or the
  // spent history. A member at a brand with has_stampcard set, display_point_icon 1, featured_flag
  // 0 and no online shop gets just 'spentHistory'.
  const featured = brand.featured_flag === 1;
  const keys: string[] = [];
  if (isSet(brand.has_stampcard) && featured) keys.push('stampCard');
  // The address is checked along with the flag, so the row doesn't appear without a URL to open.
  if (
    typeof brand.online_shop_url === 'string' &&
    brand.online_shop_url !== '' &&
    brand.has_online_shop === 1
  ) {
    keys.push('onlineStore');
  }
  if (isSet(brand.has_reservation) && featured) keys.push('reservation');
  if (isSet(brand.has_survey) && featured) keys.push('survey');
  if (brand.display_point_icon === 1 && isMember) keys.push('spentHistory');
  if (isSet(brand.has_reward) && featured && isMember) keys.push('rewardHistory');
  return keys;
}

/** The brand's reservation page on the programme's web site; null for a slug no path can carry. */
export function reservationPage(slug: unknown): string | null {
  if (typeof slug !== 'string') return null;
  const segment = pathSegment(slug);
  return segment === null ? null : `${Config.urls.DOMAIN}${segment}/reservation`;
}

/**
 * The brand's home page: loads the brand and its tiers on mount and again each time the page is
 * shown again (the loading layer only for the first load), and holds the page's actions.
 */
export function useHomeBrand({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  // Without route params the item is empty and slug stays undefined; the load then ends without a
  // request.
  const item = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  const [reloads, setReloads] = useState(0);
  // The empty dependency list keeps the callback the same between renders, and the updater form
  // adds to the current count rather than to one captured at mount.
  useRegainedFocus(useCallback(() => setReloads((count) => count + 1), []));

  // Runs again when the slug or the reload count changes. An answer without a usable brand record
  // gives undefined, not an error.
  const load = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      if (!slug) return undefined;
      const data = answerData(await getBrandCommonAPIHome(slug));
      const brand = data?.brand_detail;
      if (!isRecord(brand)) return undefined;
      const record = brand as HomeBrandRecord;
      // The slug in the record takes precedence over the one in the route, which serves when the
      // record has none. The path is reported after each successful load, reloads included.
      setCurrentScreen(`/${record.slug ?? slug}`);
      return { brand: record, rank: tierList(data?.loyalty_perks_by_brand, record.following_flag) };
    },
    { deps: [slug ?? null, reloads] },
  );

  // The loading layer shows until the first load ends, whatever its outcome, and never again.
  const [firstDone, setFirstDone] = useState(false);
  useEffect(() => {
    if (!load.isLoading) setFirstDone(true);
  }, [load.isLoading]);

  const brand = load.data?.brand;

  const onGetPoints = () => {
    if (!brand) return;
    // Anything but the number 1 leads to UniversalPage. For an online-only brand without a URL
    // string the press does nothing.
    if (brand.is_online_shop_only === 1) {
      if (typeof brand.online_shop_url === 'string') openOutside(brand.online_shop_url);
    } else {
      navigation.navigate('UniversalPage');
    }
  };

  // Returns the press handler for a key instead of acting at once. The handler keeps the brand of
  // the render that made it, and a key outside the switch does nothing.
  const rowAction = (key: string) => () => {
    if (!brand) return;
    switch (key) {
      case 'stampCard':
        navigation.navigate('StampPage', { item: brand as BrandRef });
        return;
      case 'onlineStore':
        if (typeof brand.online_shop_url === 'string') openOutside(brand.online_shop_url);
        return;
      case 'reservation': {
        // Built from the slug in the record, while the two history pages receive the slug from the
        // route. A null page means there is nothing to open.
        const page = reservationPage(brand.slug);
        if (page) openOutside(page);
        return;
      }
      case 'survey':
        navigation.navigate('Survey', { item: brand as BrandRef });
        return;
      case 'spentHistory':
        navigation.navigate('TransactionHistoryLoyalty', {
          brand: { slug, avatar: brand.avatar ?? undefined },
          tab: 0,
        });
        return;
      case 'rewardHistory':
        // The cast lets null through for a brand without an avatar, although the type names only
        // string or undefined; the transaction history above gets undefined instead.
        navigation.navigate('RewardDetailHistory', {
          item: { slug, avatar: (brand.avatar ?? null) as string | undefined },
        });
        return;
    }
  };

  return {
    item,
    slug,
    brand,
    rank: load.data?.rank,
    isMember,
    showLoading: !firstDone,
    onGetPoints,
    rowKeys: brand ? featureRowKeys(brand, isMember) : [],
    rowAction,
    // Passes the route's item, so it works before the brand has loaded; openTiers passes the
    // loaded record and therefore waits for it.
    openAbout: () => navigation.navigate('About', { item }),
    openLogin: () => navigation.navigate('Login'),
    openTiers: () => {
      if (brand) navigation.navigate('LoyaltyPerk', { item: brand as BrandRef });
    },
    goBack: () => navigation.goBack(),
  };
}
