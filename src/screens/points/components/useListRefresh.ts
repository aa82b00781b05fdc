import { useCallback, useEffect, useState } from 'react';

import type { SectionLoad } from '#/store/useSectionLoad';

/**
 * The pull on a history list: `refresh(reload)` loads the data shown again through the screen's
 * load (ignored while a request is on its way), and `refreshing` holds from the pull until that
 * load has ended.
 */
export function useListRefresh<T>({
  loadMore,
  isLoading,
}: Pick<SectionLoad<T>, 'loadMore' | 'isLoading'>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(
    (reload: (current: T | undefined) => Promise<T | undefined>) => {
      if (loadMore(reload)) setRefreshing(true);
    },
    [loadMore],
  );
  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading]);
  return { refreshing, refresh };
}
