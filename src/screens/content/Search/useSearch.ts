import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '#/store';
import { getSearch } from '#/store/actions/content';
import {
  groupHits,
  NO_GROUPS,
  SEARCH_DEBOUNCE_MS,
  type SearchGroups,
} from '../components/searchGroups';

export type SearchState = {
  q: string;
  groups: SearchGroups;
  onChangeText: (text: string) => void;
  /** Searches the text now (the keyboard's submit). */
  onSubmit: () => void;
};

/**
 * The search text and its six groups of hits. A search starts 200 ms after the last change of the
 * text, with that text; an answer to an older text that arrives after a newer one is dropped.
 */
export function useSearch(): SearchState {
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  const dispatch = useAppDispatch();
  const [q, setQ] = useState('');
  const [groups, setGroups] = useState<SearchGroups>(NO_GROUPS);
  const latest = useRef(0);
  const site = useRef(siteCode);
  site.current = siteCode;

  const search = useCallback(
    (text: string) => {
      const ticket = ++latest.current;
      void dispatch(getSearch(site.current, text)).then((hits) => {
        if (ticket !== latest.current) return;
        setGroups(groupHits(hits, text));
      });
    },
    [dispatch],
  );
  const debounced = useMemo(() => debounce(search, SEARCH_DEBOUNCE_MS), [search]);
  useEffect(
    () => () => {
      debounced.cancel();
      // Answers that come after the screen has closed are dropped.
      latest.current += 1;
    },
    [debounced],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setQ(text);
      debounced(text);
    },
    [debounced],
  );

  const onSubmit = useCallback(() => {
    debounced(q);
    debounced.flush();
  }, [debounced, q]);

  return { q, groups, onChangeText, onSubmit };
}
