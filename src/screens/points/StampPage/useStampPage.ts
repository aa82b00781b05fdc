import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { stampPageDetail } from '#/api/brand';
import { isRecord } from '#/api/request';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { useItemBrand } from '../components';
import { sortedLevels, stampCells, type StampCell, type StampLevel } from './stampCells';

type Props = MainStackScreenProps<'StampPage'>;

/** A brand's stamp card as the page reads it. */
export type StampCard = {
  id?: number | string;
  name?: string;
  avatar?: string | null;
  description?: string | null;
  terms_conditions?: string | null;
  brand?: {
    id?: number | string;
    slug?: string;
    avatar?: string | null;
    name?: string;
    outlet?: { amount_of_one_stamp?: number | string | null }[] | null;
  } | null;
  stampcard_number?: StampLevel[];
  user_histories?: unknown;
};

/** A stamp-card id that names a card: set and not 0. */
function cardIdOf(value: unknown): number | string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (value === '' || Number(value) === 0 || !Number.isFinite(Number(value))) return null;
  return value;
}

/**
 * A brand's stamp card: the brand of the item loaded first when the store holds another, the card
 * (its id from the route, the item, else that brand), reloaded on every return to the page and by
 * a pull; a guest who tapped an empty cell goes on to the amount screen once signed in.
 */
export function useStampPage({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  const item: BrandRef = route.params?.item ?? {};
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  const user = useAppSelector((state) => state.auth.user);
  const currency = useAppSelector((state) => state.site.current.currency_symbol) ?? '';
  const memberRef = useRef(user);
  memberRef.current = user;
  const brand = useItemBrand(slug, 'whenMissing');

  // The card of the route, else of the item; only the item's own brand may name it otherwise.
  const ownId = cardIdOf(route.params?.id) ?? cardIdOf(item.has_stampcard);
  const brandId = cardIdOf(brand.brand?.has_stampcard);
  const cardId = ownId ?? brandId;
  const waitsForBrand = ownId === null && brand.status === 'loading';

  const [reloads, setReloads] = useState(0);
  const card = useSectionLoad(
    async (): Promise<StampCard | undefined> => {
      if (cardId === null) return undefined;
      const record = await stampPageDetail(cardId);
      if (!isRecord(record)) return undefined;
      const stamp = record as StampCard;
      return { ...stamp, stampcard_number: sortedLevels(stamp.stampcard_number) };
    },
    { deps: [cardId, reloads] },
  );
  const loading = waitsForBrand || (cardId !== null && card.isLoading);
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  useEffect(() => {
    if (route.params?.item) {
      setCurrentScreen(`/${slug ?? ''}/stamps/${item.id ?? cardId ?? ''}`);
    }
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const brandRef = useRef(brand);
  brandRef.current = brand;
  const reload = useCallback(() => {
    if (loadingRef.current) return;
    const { status, reload: reloadBrand } = brandRef.current;
    if (status !== 'ready') reloadBrand();
    setReloads((count) => count + 1);
  }, []);

  const gotoStampSpending = useCallback(() => {
    navigation.navigate('StampSpending', {
      collectType: 'stamp',
      brandSlug: slug,
      item: { slug, outlet: card.data?.brand?.outlet ?? undefined },
    });
  }, [navigation, slug, card.data]);
  const spending = useRef(gotoStampSpending);
  spending.current = gotoStampSpending;

  /** Set while a guest who tapped an empty cell is at sign-in. */
  const login = useRef(false);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) {
        reload();
        if (login.current) {
          login.current = false;
          if (memberRef.current) spending.current();
        }
      }
      focused.current = true;
    }, [reload]),
  );

  const onEmptyCell = () => {
    if (user) {
      gotoStampSpending();
      return;
    }
    login.current = true;
    navigation.navigate('Login');
  };

  const data = card.data;
  const cells: StampCell[] = data ? stampCells(data.stampcard_number, data.user_histories) : [];
  const outlet = data?.brand?.outlet?.[0];
  const rate =
    outlet && outlet.amount_of_one_stamp !== undefined && outlet.amount_of_one_stamp !== null
      ? `${currency} ${String(outlet.amount_of_one_stamp)}`
      : null;

  return {
    item,
    slug,
    card: data,
    cells,
    rate,
    logo: data?.brand?.avatar ?? item.avatar ?? null,
    headerLogo: typeof brand.brand?.avatar === 'string' ? brand.brand.avatar : null,
    loading,
    /** The brand could not be loaded and no card of the item's own is known. */
    failed: ownId === null && brand.status === 'failed',
    isMember: !!user,
    reload,
    onEmptyCell,
    onGetStamps: () => (user ? gotoStampSpending() : navigation.navigate('Login')),
    onViewAll: () => navigation.navigate('AllRewards', { item }),
    onGift: (coupon: unknown) =>
      navigation.navigate('CouponDetail', {
        coupon: (coupon ?? {}) as Record<string, unknown>,
        collectType: 'stamp',
      }),
  };
}
