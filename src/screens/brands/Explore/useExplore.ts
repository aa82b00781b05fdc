import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCategories, getSearchDirectoryAPI, type Category, type DirectoryHit } from '#/api';
import { answerBody, answerData, isRecord, recordList } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { TAB_INDEX } from '#/navigation/tabs';
import { showAlert } from '#/platform/alerts';
import { getCurrentPosition } from '#/platform/geolocation';
import { useAppSelector } from '#/store';
import { useReplacements } from '#/store/useReplacements';
import { useSectionLoad } from '#/store/useSectionLoad';
import { ExploreFilter } from '#/utils/constants';
import { t } from '#/i18n';
import { isBlank } from '#/utils/values';
import {
  activeFirst,
  hasMorePages,
  nearTheEnd,
  toggleCategory,
  type CategorySelection,
  type ScrollRest,
} from '../components';

type Props = MainStackScreenProps<'Explore'>;

/** Every trigger of a search waits this long for the next one. */
export const SEARCH_DEBOUNCE_MS = 500;
const POSITION_TIMEOUT_MS = 50000;

export type ExploreFilters = {
  text: string;
  category: CategorySelection;
  location: number | string | undefined;
  has_online_shop: 0 | 1;
};

type Query = ExploreFilters & { nonce: number };

type Results = {
  results: DirectoryHit[];
  total: number | undefined;
  page: number;
};

const CLEARED = { location: undefined, category: undefined, text: '', has_online_shop: 0 } as const;

/** The hits of a search answer; undefined when the answer is of no use. */
function hitsOf(answer: unknown): { hits: DirectoryHit[]; total: number | undefined } | undefined {
  const body = answerBody(answer);
  if (!isRecord(body) || !Array.isArray(body.hits)) return undefined;
  return {
    hits: recordList<DirectoryHit>(body.hits),
    total: typeof body.nbHits === 'number' ? body.nbHits : undefined,
  };
}

function search(query: ExploreFilters, page: number) {
  return getSearchDirectoryAPI(
    query.location,
    isBlank(query.text) ? '' : query.text,
    undefined,
    query.category ?? '',
    page,
    undefined,
    undefined,
    query.has_online_shop,
  );
}

/**
 * The directory: the search text, the category chips and the paged brands of the directory
 * search. Every change of the filters (and a change of member, site or tab) searches again, once,
 * 500 ms after the last; the first search starts at once.
 */
export function useExplore({ navigation, route }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const params = route.params ?? {};
  const initial = useRef<ExploreFilters>({
    text: typeof params.keyword === 'string' ? params.keyword : '',
    category: params.category_id || undefined,
    location: params.location,
    has_online_shop: params.filter === ExploreFilter.DELIVERY ? 1 : 0,
  }).current;

  const [filters, setFilters] = useState<ExploreFilters>(initial);
  const filtersRef = useRef(filters);
  const [query, setQuery] = useState<Query>({ ...initial, nonce: 0 });
  /** A trigger waits out the debounce: the loading layer shows (unless it is a quiet one). */
  const [pending, setPending] = useState(false);
  const [quiet, setQuiet] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [geoLocation, setGeoLocation] = useState('');

  const commit = useMemo(
    () =>
      debounce(
        () => {
          setQuery((now) => ({ ...filtersRef.current, nonce: now.nonce + 1 }));
          setPending(false);
        },
        SEARCH_DEBOUNCE_MS,
        { trailing: true },
      ),
    [],
  );
  useEffect(() => () => commit.cancel(), [commit]);

  const trigger = useCallback(
    (next: (now: ExploreFilters) => ExploreFilters, silent = false) => {
      filtersRef.current = next(filtersRef.current);
      setFilters(filtersRef.current);
      setPending(!silent);
      setQuiet(silent);
      commit();
    },
    [commit],
  );

  const load = useSectionLoad(
    async (): Promise<Results> => {
      if (query.location !== undefined && query.location !== null && query.location !== '') {
        setCurrentScreen(`/directory/location/${String(query.location)}`);
      }
      if (query.category) setCurrentScreen(`/directory/category/${query.category}`);
      const found = hitsOf(await search(query, 0));
      // A failed first page lists nothing.
      if (!found) return { results: [], total: 0, page: 0 };
      return { results: activeFirst(found.hits), total: found.total, page: 0 };
    },
    { deps: [query.nonce], headers: false },
  );

  useEffect(() => {
    setCurrentScreen(screenName.directory);
    // The position is kept on the screen; the search sends none, so it does not wait for it.
    getCurrentPosition(
      (position) => setGeoLocation(`${position.coords.latitude},${position.coords.longitude}`),
      () => undefined,
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS },
    );
    // Once, when the directory is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const categories = useSectionLoad(
    async (): Promise<Category[] | undefined> => {
      const data = answerData(await getCategories(false));
      return data ? recordList<Category>(data.categories) : undefined;
    },
    { deps: [] },
  );

  // A new member record (sign-in, sign-out, a new balance) or site searches again.
  const auth = useAppSelector((state) => state.auth);
  const site = useAppSelector((state) => state.site);
  const replaced = useReplacements([auth, site]);
  useEffect(() => {
    if (replaced > 0) trigger((now) => now);
  }, [replaced, trigger]);

  // Coming back to the directory tab restores the opening filters; leaving it clears them.
  const tabIndex = useAppSelector((state) => state.tab.tabIndex);
  const previousTab = useRef(tabIndex);
  useEffect(() => {
    if (previousTab.current === tabIndex) return;
    previousTab.current = tabIndex;
    if (tabIndex === TAB_INDEX.Explore) {
      trigger(
        () => ({
          location: initial.location,
          category: initial.category,
          text: '',
          has_online_shop: 0,
        }),
        true,
      );
    } else {
      trigger(() => ({ ...CLEARED }), true);
    }
  }, [tabIndex, trigger, initial]);

  const data = load.data;
  const busy = pending || load.isLoading;

  const busyRef = useRef(busy);
  busyRef.current = busy;
  /** A pull past the top asks for the first page again, unless a search is on its way. */
  const refresh = useCallback(() => {
    if (!busyRef.current) trigger((now) => now);
  }, [trigger]);

  const loadMore = () => {
    if (busy || !data || !hasMorePages(data.results.length, data.total)) return;
    const asked = query;
    load.loadMore(async (shown) => {
      const base = shown ?? data;
      const next = base.page + 1;
      const found = hitsOf(await search(asked, next));
      if (!found) {
        // The rows stay; the same page is asked for again next time.
        showAlert(t('error'));
        return undefined;
      }
      return {
        results: activeFirst([...base.results, ...found.hits]),
        total: found.total,
        page: next,
      };
    });
  };

  return {
    filters,
    geoLocation,
    showAll,
    toggleShowAll: () => setShowAll((now) => !now),
    listCategories: categories.data ?? [],
    results: data?.results,
    showLoading: busy && !quiet,
    onChangeText: (text: string) =>
      trigger((now) => ({ ...now, text, location: undefined, has_online_shop: 0 })),
    onSearch: (text: string) =>
      trigger((now) => ({ ...now, text, location: undefined, category: undefined })),
    updateCategory: (name: string) =>
      trigger((now) => ({
        ...now,
        category: toggleCategory(now.category, name),
        location: undefined,
        has_online_shop: 0,
      })),
    updateLocation: (location: number | string) => trigger(() => ({ ...CLEARED, location })),
    onDelivery: () => trigger(() => ({ ...CLEARED, has_online_shop: 1 })),
    onRest: (rest: ScrollRest) => {
      if (nearTheEnd(rest.visibleHeight, rest.offset, rest.contentHeight)) loadMore();
    },
    onPull: (offset: number) => {
      if (offset < -10) refresh();
    },
    refresh,
    openBrand: (hit: DirectoryHit) =>
      navigation.navigate('HomeBrand', { item: { slug: hit.brand_slug } }),
  };
}
