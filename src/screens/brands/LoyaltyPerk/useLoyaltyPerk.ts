/*
 * Loads a brand and then its tiers for the member-tier page, and derives the spend, the loading
 * flags and the press handlers from the result. The two requests run one after the other because
 * the second needs the id from the first. Regained focus raises a counter that restarts the load
 * and switches on the overlay, which goes off when loading ends. If either answer is unusable, the
 * load gives undefined instead of a half-filled result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBrandCommonAPI, getLoyaltyPerks } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { openOutside } from '#/navigation/links/openOutside';
import { useScreenProps } from '#/navigation/screenProps';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { accumulatedSpend, tierList, type TierRecord } from '../components';

type Props = MainStackScreenProps<'LoyaltyPerk'>;

export type PerkBrand = {
  id?: number | string | null;
  slug?: string | null;
  avatar?: string | null;
  display_point_icon?: unknown;
  following_flag?: unknown;
  is_online_shop_only?: unknown;
  online_shop_url?: string | null;
  [field: string]: unknown;
};

type Loaded = {
  /**
   * The server's tiers after tierList; the bar and the spend are taken from these.
   */
  barList: TierRecord[];
  /** The tiers as the server sent them, one card each. */
  cards: TierRecord[];
  follow: unknown;
  common: PerkBrand;
  isPointValid: boolean;
};

/** The tier answer is of use: status 200 and no GraphQL errors. */
function tiersOf(answer: unknown): TierRecord[] | undefined {
  if (!isRecord(answer) || answer.status !== 200) return undefined;
  const body = answer.data;
  // GraphQL can report errors in the body of a 200 answer, so the status alone doesn't prove
  // success. An empty errors array passes.
  if (isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0) return undefined;
  const data = answerData(answer);
  if (!data) return undefined;
  return recordList<TierRecord>(data.loyalty_perks_by_brand);
}

/**
 * A brand's member tiers: the brand first (its id, its flags), then its tiers; both again, under
 * the loading layer, each time the page is shown again.
 */
export function useLoyaltyPerk({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const storeSlug = useAppSelector((state) => state.brand.common?.brand_detail?.slug);
  const item: BrandRef = route.params?.item ?? {};
  // A missing or empty slug in the route falls back to the brand held in the store. If that gives
  // none either, the load stops before its first request.
  const slug =
    typeof item.slug === 'string' && item.slug !== ''
      ? item.slug
      : typeof storeSlug === 'string'
        ? storeSlug
        : undefined;

  // Limits the report to one per mount: a later change of slug runs the effect again, but it
  // returns at once.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    setCurrentScreen(`/${slug ?? ''}/member-tiers`);
  }, [setCurrentScreen, slug]);

  const [reloads, setReloads] = useState(0);
  const [overlay, setOverlay] = useState(false);
  useRegainedFocus(
    useCallback(() => {
      // Raised together with the counter, so the layer covers the reload but not the first load,
      // which has firstLoading.
      setOverlay(true);
      setReloads((count) => count + 1);
    }, []),
  );

  const load = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      if (!slug) return undefined;
      const common = answerData(await getBrandCommonAPI(slug))?.brand_detail;
      if (!isRecord(common)) return undefined;
      const brand = common as PerkBrand;
      // A brand without an id asks with null.
      const received = tiersOf(await getLoyaltyPerks(brand.id ?? null));
      if (!received) return undefined;
      // The points button is turned off by the number 0 alone; a missing display_point_icon counts
      // as valid. cards is a copy, so it is a separate array from the one given to tierList.
      return {
        barList: tierList(received, true),
        cards: [...received],
        follow: brand.following_flag,
        common: brand,
        isPointValid: brand.display_point_icon !== 0,
      };
    },
    { deps: [slug ?? null, reloads] },
  );
  // Lowers the layer once loading is over, whether or not the load brought data.
  useEffect(() => {
    if (!load.isLoading) setOverlay(false);
  }, [load.isLoading]);

  const data = load.data;
  const amount = data ? accumulatedSpend(data.barList) : null;

  // showsSpentHistory needs a member and a spend above 0 in the first bar entry: '640' becomes 640
  // and shows the link, a missing amount counts as 0 and hides it.
  return {
    item,
    slug,
    isMember,
    data,
    amount,
    overlay,
    firstLoading: load.isLoading && data === undefined,
    openLogin: () => navigation.navigate('Login'),
    openGetPoints: () => {
      const common = data?.common;
      if (!common) return;
      // An online-only brand never goes on to UniversalPage: without a URL string the press simply
      // ends.
      if (common.is_online_shop_only === 1) {
        if (typeof common.online_shop_url === 'string') openOutside(common.online_shop_url);
        return;
      }
      navigation.navigate('UniversalPage', { fromScreen: 'LoyaltyPerk' });
    },
    openSpentHistory: () => {
      if (data)
        navigation.navigate('TransactionHistoryLoyalty', {
          brand: data.common as BrandRef,
          tab: 0,
        });
    },
    showsSpentHistory: isMember && Number(data?.barList[0]?.loyalty_spent_amount ?? 0) > 0,
  };
}
