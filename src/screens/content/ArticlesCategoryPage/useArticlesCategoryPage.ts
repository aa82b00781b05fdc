import { useCallback, useState } from 'react';

import type { MainStackScreenProps } from '#/navigation/routes';

/** The category page's route parameter and its opening overlay, which ends with the first load. */
export function useArticlesCategoryPage(
  route: MainStackScreenProps<'ArticlesCategoryPage'>['route'],
) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const [isLoading, setLoading] = useState(true);
  const onFirstLoad = useCallback(() => setLoading(false), []);
  return { type, isLoading, onFirstLoad };
}
