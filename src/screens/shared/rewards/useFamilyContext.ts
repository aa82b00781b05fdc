import { useMemo } from 'react';

import { useAppSelector } from '#/store';
import { numberOf } from './rewardRecord';
import type { FamilyContext } from './rewardRules';

/** The context of a card or tile: its balance and slug, and whether a member is signed in. */
export function useFamilyContext(
  point: unknown,
  slug: string | null | undefined,
  spent?: number | string | null,
): FamilyContext {
  const signedIn = useAppSelector((state) => Boolean(state.auth.user));
  const balance = numberOf(point);
  return useMemo(
    () => ({ point: balance, signedIn, slug, spent }),
    [balance, signedIn, slug, spent],
  );
}
