import { useCallback, useEffect, useRef, useState } from 'react';

import type { BrandDetail } from '#/model/types';
import { useAppDispatch, useAppSelector } from '#/store';
import { getBrandCommon } from '#/store/actions/brand';

/**
 * Where the brand of a screen's own item stands:
 * - `loading`: its common information is being loaded;
 * - `ready`: the store holds it (its slug is the item's), loaded by this screen or, when the screen
 *   may take it as it is, already there;
 * - `failed`: the load brought no brand of that slug (or the screen has no slug to load).
 */
export type ItemBrandStatus = 'loading' | 'ready' | 'failed';

export type ItemBrand = {
  status: ItemBrandStatus;
  /** The store's brand when it is the item's; never another brand. */
  brand: BrandDetail | undefined;
  /** Loads the brand again. */
  reload: () => void;
};

const sameSlug = (detail: BrandDetail | null | undefined, slug: string | undefined): boolean =>
  !!detail && !!slug && typeof detail.slug === 'string' && detail.slug === slug;

/**
 * The brand of the screen's item, by its slug. A collection is sent only for it: screens wait for
 * `ready`, and a brand that an earlier screen left in the store is never taken for another slug.
 *
 * `load` "always" loads the brand when the screen opens; "whenMissing" takes the store's brand
 * when it already is the item's (a screen opened by the one that loaded it).
 */
export function useItemBrand(
  slug: string | undefined,
  load: 'always' | 'whenMissing' = 'always',
): ItemBrand {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.brand.common?.brand_detail);
  const held = sameSlug(detail, slug);
  const [loads, setLoads] = useState(0);
  const [state, setState] = useState<{ key: string; status: ItemBrandStatus } | null>(null);
  const heldAtStart = useRef(held);
  const key = `${slug ?? ''}#${loads}`;

  useEffect(() => {
    if (!slug) {
      setState({ key, status: 'failed' });
      return undefined;
    }
    if (load === 'whenMissing' && loads === 0 && heldAtStart.current) {
      setState({ key, status: 'ready' });
      return undefined;
    }
    let live = true;
    setState({ key, status: 'loading' });
    void Promise.resolve(dispatch(getBrandCommon(slug))).then((stored) => {
      if (live) setState({ key, status: stored ? 'ready' : 'failed' });
    });
    return () => {
      live = false;
    };
  }, [dispatch, key, slug, load, loads]);

  const reload = useCallback(() => setLoads((count) => count + 1), []);

  const settled = state?.key === key ? state.status : 'loading';
  // A stored answer names the brand of the slug asked for; an answer without it is a failure.
  const status: ItemBrandStatus = settled === 'ready' && !held ? 'failed' : settled;
  return { status, brand: held ? (detail ?? undefined) : undefined, reload };
}
