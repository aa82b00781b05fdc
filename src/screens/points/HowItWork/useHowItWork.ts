import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Config } from '#/api/config';
import { routeInAppLink } from '#/navigation/links/routers';
import type { LinkNavigation } from '#/navigation/links/types';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import type { WebViewNavigation } from '#/platform/webView';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';
import { howItWorkDocument, isAppLink } from './howItWorkDocument';

type Props = MainStackScreenProps<'HowItWork'>;

/**
 * The how-points-work page: the configured document in the web view; its https links go to the
 * in-app link router (the get-points page, the rewards, the directory) and never load inside it.
 */
export function useHowItWork({ navigation }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const linkProps = useRef({ auth, changeTab: (index: number) => dispatch(changeTab(index)) });
  linkProps.current = { auth, changeTab: (index: number) => dispatch(changeTab(index)) };

  useEffect(() => {
    setCurrentScreen(screenName.howKypointWork);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const source = useMemo(() => ({ html: howItWorkDocument(Config.utilities.HOWITWORK) }), []);

  const onShouldStartLoad = useCallback(
    (request: WebViewNavigation) => {
      if (!isAppLink(request.url)) return true;
      void routeInAppLink(request.url, navigation as LinkNavigation, linkProps.current).catch(
        () => undefined,
      );
      return false;
    },
    [navigation],
  );

  return { source, onShouldStartLoad, onBack: () => navigation.goBack() };
}
