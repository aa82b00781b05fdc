import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { routeInAppLink } from '#/navigation/links/routers';
import type { LinkNavigation, LinkResult } from '#/navigation/links/types';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';

/**
 * Opens a link through the in-app link router with this screen's navigation and properties (the
 * store's `auth` slice, which tells members from guests, and `changeTab`). Resolves to the
 * router's answer; a link that fails to route reads as null (it opened nothing in the app).
 */
export function useLinkRouter(): (url: string) => Promise<LinkResult> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  const props = useRef({ auth, changeTab: (index: number) => dispatch(changeTab(index)) });
  props.current = { auth, changeTab: props.current.changeTab };
  return useCallback(
    (url: string) =>
      routeInAppLink(url, navigation as LinkNavigation, props.current).catch(() => null),
    [navigation],
  );
}
