/**
 * The app's web view in the browser: a frame sandboxed to scripts only (never same-origin), so its
 * page runs in an origin of its own and can neither read the app's storage nor reach the app's
 * window. Its messages are taken only from the frame's own window.
 *
 * - A document ({html}) is shown through `srcdoc`, with the bridge of `webView.frame.ts`: link
 *   taps become navigation requests that the app checks first, hash changes and the load end
 *   become navigation-state reports, and the injected script runs after the load.
 * - A page ({uri}) is shown through `src`; the browser lets the app see nothing inside it, so it
 *   reports only its load. A page of the app's own origin (the demo back end's pages) whose screen
 *   checks its navigations is instead fetched and shown like a document, under its own address,
 *   so that its links are checked as the phone checks them.
 * - A page that leaves its document without a checked request (a script setting `location`) is
 *   put back.
 *
 * As `window.__vantoraTest.webView`, for tests:
 * - `shown`: the page addresses of the frames drawn, in order; `documents`: how many documents;
 * - `requests`: every navigation request with the view's `testID` and whether it loaded;
 * - `messages`: the texts taken from frames; `foreignMessages`: messages refused (other senders);
 * - `restored`: the views whose page left its document unchecked and was put back;
 * - `request(testID, url, navigationType)`: a request as the page of that view would send it
 *   (for pages whose links the browser hides); returns whether it loaded.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { FRAME_TAG, frameDocument, frameMessageOf } from './webView.frame';
import {
  addressOf,
  admitRequest,
  isSameDocument,
  mayShowPage,
  messageFromFrame,
  originsOf,
  sourceOf,
  type WebPageViewProps,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewSource,
} from './webView.types';
import { exposeForTests } from './webTestHook';

export * from './webView.types';

type RequestRecord = WebViewNavigation & { testID: string | undefined; loaded: boolean };

const views = new Map<string, (request: WebViewNavigation) => boolean>();

export const webPageViews = exposeForTests('webView', {
  shown: [] as string[],
  documents: 0,
  requests: [] as RequestRecord[],
  messages: [] as { testID: string | undefined; data: string }[],
  foreignMessages: 0,
  restored: [] as (string | undefined)[],
  request(
    testID: string,
    url: string,
    navigationType: WebViewNavigation['navigationType'] = 'click',
  ) {
    const view = views.get(testID);
    return view ? view({ url, navigationType, isTopFrame: true }) : false;
  },
  reset(): void {
    Object.assign(webPageViews, {
      shown: [],
      documents: 0,
      requests: [],
      messages: [],
      foreignMessages: 0,
      restored: [],
    });
  },
});

/** The frames drawn now: a tagged message from any other window is foreign. */
const liveFrames = new Set<HTMLIFrameElement>();

const fromLiveFrame = (source: unknown): boolean =>
  [...liveFrames].some((element) => element.contentWindow === source);

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data === 'object' && data !== null && FRAME_TAG in data) {
      if (!fromLiveFrame(event.source)) webPageViews.foreignMessages += 1;
    }
  });
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

function ownOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && /^https?:/.test(location.origin) ? location.origin : null;
}

function isOwnOriginPage(uri: string): boolean {
  try {
    return new URL(uri).origin === ownOrigin();
  } catch {
    return false;
  }
}

/** What the frame shows: a document (srcdoc) or a page of another origin (src). */
type Shown = ({ srcDoc: string; address: string } | { src: string }) & { id: number };

/** A page of the app's own origin, fetched to be shown as a document; null when it failed. */
async function fetchPage(uri: string): Promise<string | null> {
  try {
    const answer = await fetch(uri, { credentials: 'omit' });
    return answer.ok ? await answer.text() : null;
  } catch {
    return null;
  }
}

export const WebPageView = forwardRef<WebViewHandle, WebPageViewProps>(
  function WebPageView(props, ref) {
    const {
      origins,
      onShouldStartLoad,
      onNavigationStateChange,
      onLoadEnd,
      onMessage,
      injectedScript,
      style,
      testID,
      scrollEnabled = true,
      autoplayMedia = false,
      allowsFullscreenVideo = false,
    } = props;
    const initial = sourceOf(props);
    const initialKey = initial ? JSON.stringify(initial) : '';
    // The pages this view has shown, the first being the screen's source; `goBack` steps back. A new
    // source starts a new history.
    const [history, setHistory] = useState({ key: initialKey, pages: initial ? [initial] : [] });
    const pages = history.key === initialKey ? history.pages : initial ? [initial] : [];
    const setPages = useCallback(
      (change: (pages: WebViewSource[]) => WebViewSource[]) =>
        setHistory((before) => {
          const start =
            before.key === initialKey
              ? before.pages
              : initial
                ? [initial]
                : ([] as WebViewSource[]);
          return { key: initialKey, pages: change(start) };
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [initialKey],
    );
    const [generation, setGeneration] = useState(0);
    const [shown, setShown] = useState<Shown | null>(null);
    const frame = useRef<HTMLIFrameElement | null>(null);
    const shownCount = useRef(0);
    const loads = useRef({ id: 0, count: 0 });

    const current = pages.length > 0 ? pages[pages.length - 1] : null;
    const currentKey = current ? JSON.stringify(current) : '';
    const latest = useRef({ onShouldStartLoad, onNavigationStateChange, onLoadEnd, onMessage });
    latest.current = { onShouldStartLoad, onNavigationStateChange, onLoadEnd, onMessage };
    const allowed = useMemo(
      () => (initial ? originsOf(initial, origins) : []),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [initialKey, origins],
    );

    // What the frame shows for the current page.
    useEffect(() => {
      let live = true;
      const show = (next: { srcDoc: string; address: string } | { src: string } | null) => {
        shownCount.current += 1;
        setShown(next === null ? null : { ...next, id: shownCount.current });
      };
      if (!current) {
        show(null);
        return undefined;
      }
      latest.current.onNavigationStateChange?.({ url: addressOf(current), loading: true });
      if ('html' in current) {
        webPageViews.documents += 1;
        show({
          srcDoc: frameDocument(current.html, { address: addressOf(current), injectedScript }),
          address: addressOf(current),
        });
        return undefined;
      }
      if (!mayShowPage(current.uri)) {
        show(null);
        return undefined;
      }
      webPageViews.shown.push(current.uri);
      // Only a page whose navigations the screen checks is taken over, so that the check sees them.
      if (!latest.current.onShouldStartLoad || !isOwnOriginPage(current.uri)) {
        show({ src: current.uri });
        return undefined;
      }
      show(null);
      void fetchPage(current.uri).then((html) => {
        if (!live) return;
        if (html === null) {
          latest.current.onLoadEnd?.();
          return;
        }
        webPageViews.documents += 1;
        show({
          srcDoc: frameDocument(html, {
            address: current.uri,
            baseHref: current.uri,
            injectedScript,
          }),
          address: current.uri,
        });
      });
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentKey, generation, injectedScript]);

    /** The view's answer to a request of its page: checked, then loaded or not. */
    const request = useCallback(
      (navigation: WebViewNavigation): boolean => {
        if (!initial || !current) return false;
        const loaded = admitRequest(navigation, current, allowed, (asked) =>
          latest.current.onShouldStartLoad ? latest.current.onShouldStartLoad(asked) : true,
        );
        webPageViews.requests.push({ ...navigation, testID, loaded });
        if (!loaded) return false;
        const here = addressOf(current);
        if (isSameDocument(navigation.url, here)) {
          const hash = navigation.url.indexOf('#');
          frame.current?.contentWindow?.postMessage(
            { [FRAME_TAG]: 'go', hash: hash === -1 ? '' : navigation.url.slice(hash) },
            '*',
          );
        } else {
          setPages((before) => [...before, { uri: navigation.url }]);
        }
        return true;
      },
      [initial, current, allowed, testID, setPages],
    );

    useEffect(() => {
      if (!testID) return undefined;
      views.set(testID, request);
      return () => {
        if (views.get(testID) === request) views.delete(testID);
      };
    }, [testID, request]);

    useEffect(() => {
      if (typeof window === 'undefined') return undefined;
      const listener = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own) return;
        const message = frameMessageOf(event.data);
        if (message === null) {
          const text = messageFromFrame(event, own);
          if (text !== null) {
            webPageViews.messages.push({ testID, data: text });
            latest.current.onMessage?.(text);
          }
          return;
        }
        if (message.kind === 'request') {
          request({ url: message.url, navigationType: message.navigationType, isTopFrame: true });
        } else if (message.kind === 'state') {
          latest.current.onNavigationStateChange?.({
            url: message.url,
            title: message.title,
            loading: message.loading,
            canGoBack: pages.length > 1,
          });
        } else {
          webPageViews.messages.push({ testID, data: message.data });
          latest.current.onMessage?.(message.data);
        }
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [request, pages.length, testID]);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => setGeneration((value) => value + 1),
        // Nothing loads before it is checked, so there is never a load to stop.
        stopLoading: () => undefined,
        goBack: () => setPages((before) => (before.length > 1 ? before.slice(0, -1) : before)),
      }),
      [setPages],
    );

    useEffect(() => {
      const element = frame.current;
      if (!element) return undefined;
      liveFrames.add(element);
      return () => {
        liveFrames.delete(element);
      };
    }, [shown]);

    const onFrameLoad = () => {
      if (!shown) return;
      if (loads.current.id !== shown.id) loads.current = { id: shown.id, count: 0 };
      loads.current.count += 1;
      if ('srcDoc' in shown && loads.current.count > 1) {
        // The page left its document without asking: show the document again.
        webPageViews.restored.push(testID);
        setGeneration((value) => value + 1);
        return;
      }
      if ('src' in shown) {
        latest.current.onNavigationStateChange?.({ url: shown.src, loading: false });
      }
      latest.current.onLoadEnd?.();
    };

    const permissions = [
      autoplayMedia ? 'autoplay' : null,
      allowsFullscreenVideo ? 'fullscreen' : null,
    ]
      .filter(Boolean)
      .join('; ');

    return (
      <View style={style} testID={testID}>
        {shown ? (
          <iframe
            key={shown.id}
            ref={frame}
            src={'src' in shown ? shown.src : undefined}
            srcDoc={'srcDoc' in shown ? shown.srcDoc : undefined}
            sandbox="allow-scripts"
            allow={permissions === '' ? undefined : permissions}
            allowFullScreen={allowsFullscreenVideo}
            scrolling={scrollEnabled ? undefined : 'no'}
            referrerPolicy="no-referrer"
            style={FRAME_STYLE}
            title={'src' in shown ? shown.src : shown.address}
            onLoad={onFrameLoad}
            data-testid={testID ? `${testID}.frame` : undefined}
          />
        ) : null}
      </View>
    );
  },
);
