import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { debugLog, messageOf } from '#/lib/log';
import { addForegroundListener } from '#/platform/appState';
import { openExternalLink } from '#/platform/links';
import type {
  WebPageViewProps,
  WebViewHandle,
  WebViewNavigation,
  WebViewState,
} from '#/platform/webView';
import { ratioH } from '#/theme';
import { useLinkRouter } from './useLinkRouter';
import {
  checkArticleRequest,
  contentOrigins,
  handleArticleState,
  logRefused,
  type LinkState,
} from './webRules';

/** The user agent the article pages are asked with on the phone. */
export const ARTICLE_USER_AGENT =
  'Mozilla/5.0  (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

export const INITIAL_ARTICLE_HEIGHT = 500 * ratioH;

/** The pages the article web views may load on the phone, besides the article itself. */
const ORIGINS = contentOrigins();

export type ArticleWebView = {
  /** The handle of the article's web view. */
  view: React.RefObject<WebViewHandle | null>;
  /** Height of the article box, from the page's height reports. */
  height: number;
  /** The web view reports that it is loading. */
  webviewLoading: boolean;
  /** The loading picture shows over the article box. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** What the web view is given besides its source. */
  viewProps: Pick<
    WebPageViewProps,
    'origins' | 'onShouldStartLoad' | 'onNavigationStateChange' | 'onLoadEnd' | 'userAgent'
  >;
};

/**
 * The article web view of the brand news and media article pages: it takes the height its page
 * reports, and keeps links out of it. A tapped https link is handed to the in-app link router (the
 * brand's screen opens, or the browser), a mailto link opens the mail application, and nothing else
 * loads but the article itself, its hash changes and the programme's and the video site's pages.
 *
 * `linked` (an address went to the router since the screen last gained focus or came to the front)
 * and `url` (the last https page the web view itself reached meanwhile) live here.
 */
export function useArticleWebView(
  screen: string,
  scrollToTop: () => void,
  initialHeight: number = INITIAL_ARTICLE_HEIGHT,
): ArticleWebView {
  const view = useRef<WebViewHandle | null>(null);
  const [height, setHeight] = useState(initialHeight);
  const [webviewLoading, setWebviewLoading] = useState(true);
  const [loading, setLoading] = useState(false);
  const focused = useIsFocused();
  const links = useRef<LinkState>({ focused, linked: false, url: undefined });
  const loadingFlag = useRef(webviewLoading);
  loadingFlag.current = webviewLoading;
  const route = useLinkRouter();
  const scroll = useRef(scrollToTop);
  scroll.current = scrollToTop;

  // Back in front of the member: a further link goes to the router again.
  useEffect(() => {
    const before = links.current.focused;
    links.current.focused = focused;
    if (focused && !before) {
      links.current.linked = false;
      // The Android web view may have followed a link meanwhile: it shows the article again.
      if (Platform.OS === 'android' && view.current) {
        setLoading(true);
        view.current.reload();
      }
    }
  }, [focused]);

  useEffect(
    () =>
      addForegroundListener(() => {
        links.current.linked = false;
      }),
    [],
  );

  /** Hands `url` to the router; `undo` runs when the router sent it out of the app. */
  const routeLink = useCallback(
    (url: string, undo?: () => void) => {
      void route(url).then((answer) => {
        if (undo && (answer === 'linking' || answer === null)) undo();
      });
    },
    [route],
  );

  const openMail = useCallback((url: string) => {
    view.current?.stopLoading();
    void openExternalLink(url, { mail: true });
  }, []);

  const onShouldStartLoad = useCallback(
    (request: WebViewNavigation): boolean => {
      const decision = checkArticleRequest(request, links.current);
      if (decision.setLinked) links.current.linked = true;
      if (decision.route) {
        routeLink(
          decision.route,
          decision.undoWhenOutside
            ? () =>
                Platform.OS === 'android' ? view.current?.goBack() : view.current?.stopLoading()
            : undefined,
        );
      }
      if (decision.mail) openMail(decision.mail);
      if (decision.row === 'ignored') logRefused(screen, request.url);
      return decision.load;
    },
    [routeLink, openMail, screen],
  );

  const onNavigationStateChange = useCallback(
    (report: WebViewState) => {
      try {
        const decision = handleArticleState(report, links.current, loadingFlag.current);
        if (decision.url !== undefined) links.current.url = decision.url;
        if (decision.reloadAndTop) {
          view.current?.reload();
          scroll.current();
        }
        if (decision.setLinked) links.current.linked = true;
        if (decision.route) {
          routeLink(
            decision.route,
            decision.backWhenOutside ? () => view.current?.goBack() : undefined,
          );
        }
        if (decision.mail) openMail(decision.mail);
        if (decision.loading !== undefined) setWebviewLoading(decision.loading);
        if (decision.height !== undefined) setHeight(decision.height);
      } catch (error) {
        debugLog(`${screen}: a web view report was not handled:`, messageOf(error));
      }
    },
    [routeLink, openMail, screen],
  );

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    setWebviewLoading(false);
  }, []);

  return {
    view,
    height,
    webviewLoading,
    loading,
    setLoading,
    viewProps: {
      origins: ORIGINS,
      onShouldStartLoad,
      onNavigationStateChange,
      onLoadEnd,
      userAgent: ARTICLE_USER_AGENT,
    },
  };
}
