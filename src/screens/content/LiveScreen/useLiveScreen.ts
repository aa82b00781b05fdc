import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { Config } from '#/api/config';
import { debugLog, messageOf } from '#/lib/log';
import { openExternalLink } from '#/platform/links';
import type {
  WebPageViewProps,
  WebViewHandle,
  WebViewNavigation,
  WebViewState,
} from '#/platform/webView';
import { useAppSelector } from '#/store';
import {
  checkShopRequest,
  contentOrigins,
  handleShopState,
  logRefused,
} from '../components/webRules';

/** Once the shop page has loaded: a viewport of the device's width, without zooming. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** The shop page's own origin, and the programme's and the video site's pages it may frame. */
function shopOrigins(address: string): string[] {
  try {
    return [new URL(address).origin, ...contentOrigins()];
  } catch {
    return contentOrigins();
  }
}

export type LiveScreenState = {
  isMember: boolean;
  address: string;
  view: React.RefObject<WebViewHandle | null>;
  viewProps: Pick<
    WebPageViewProps,
    'origins' | 'onShouldStartLoad' | 'onNavigationStateChange' | 'injectedScript'
  >;
};

/**
 * The in-app shop page: the programme's web shop in a web view. Only the shop page loads there; a
 * product page (or any other https page the member goes to) opens in the browser, and the view
 * stays on the shop.
 */
export function useLiveScreen(): LiveScreenState {
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const address = Config.utilities.webViewShop;
  const view = useRef<WebViewHandle | null>(null);
  const origins = useMemo(() => shopOrigins(address), [address]);

  const act = useCallback((decision: { outside?: string; stop?: true; mail?: string }) => {
    if (decision.outside) void openExternalLink(decision.outside);
    if (decision.mail) void openExternalLink(decision.mail, { mail: true });
    if (decision.stop && (Platform.OS === 'ios' || decision.mail)) view.current?.stopLoading();
  }, []);

  const onShouldStartLoad = useCallback(
    (request: WebViewNavigation) => {
      const decision = checkShopRequest(request, address);
      act(decision);
      if (!decision.load && !decision.outside && !decision.mail && request.url) {
        logRefused('LiveScreen', request.url);
      }
      return decision.load;
    },
    [address, act],
  );

  const onNavigationStateChange = useCallback(
    (report: WebViewState) => {
      try {
        act(handleShopState(report, address));
      } catch (error) {
        debugLog('LiveScreen: a web view report was not handled:', messageOf(error));
      }
    },
    [address, act],
  );

  return {
    isMember,
    address,
    view,
    viewProps: {
      origins,
      onShouldStartLoad,
      onNavigationStateChange,
      injectedScript: VIEWPORT_SCRIPT,
    },
  };
}
