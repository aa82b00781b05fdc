/** The app's web view on the phone: react-native-webview, with the app's origin list and checks. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import {
  admitRequest,
  mayShowPage,
  originsOf,
  sourceOf,
  type WebPageViewProps,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewState,
} from './webView.types';

export * from './webView.types';

// The library's own origin list hands every refused address to the system unchecked (any scheme);
// the view keeps the library's list open and refuses addresses itself, in `admitRequest`.
const LIBRARY_ORIGINS = ['*'];

/**
 * Narrows the library's event to the fields of `WebViewNavigation`, so the screen's check does not
 * come to depend on the library's own event shape.
 */
function requestOf(event: ShouldStartLoadRequest): WebViewNavigation {
  return {
    url: event.url,
    navigationType: event.navigationType,
    isTopFrame: event.isTopFrame,
  };
}

/**
 * The title is passed on untouched, since a screen may read a content height from it with
 * `heightFromTitle`.
 */
function stateOf(event: NativeNavigation): WebViewState {
  return {
    url: event.url,
    title: event.title,
    loading: event.loading,
    canGoBack: event.canGoBack,
    navigationType: event.navigationType,
  };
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
      userAgent,
      style,
      testID,
      scrollEnabled = true,
      autoplayMedia = false,
      allowsFullscreenVideo = false,
      scalesPageToFit = false,
      hardwareLayer = false,
    } = props;
    // Filled by the library's view once it is mounted; it stays null while the plain `View` is
    // drawn.
    const view = useRef<WebViewHandle>(null);
    // The handle is built once, yet each method reads `view.current` when called, so it reaches
    // the view mounted at that moment and does nothing when there is none.
    useImperativeHandle(
      ref,
      () => ({
        reload: () => view.current?.reload(),
        stopLoading: () => view.current?.stopLoading(),
        goBack: () => view.current?.goBack(),
      }),
      [],
    );

    const source = sourceOf(props);
    // Documents skip the scheme test because they have no address to load. This early return has
    // to stay below the hooks, which React needs to run in the same order on every render.
    if (!source || ('uri' in source && !mayShowPage(source.uri))) {
      return <View style={style} testID={testID} />;
    }
    const allowed = originsOf(source, origins);
    // The request callback closes over this render's `source` and `allowed`, so the displayed
    // source and the rule for its links change together. `autoplayMedia` drives two settings at
    // once: true allows inline playback and lifts the need for a touch.
    return (
      <WebView
        ref={view as never}
        source={
          'uri' in source
            ? { uri: source.uri }
            : { html: source.html, baseUrl: source.baseUrl ?? '' }
        }
        style={style}
        testID={testID}
        userAgent={userAgent}
        originWhitelist={LIBRARY_ORIGINS}
        onShouldStartLoadWithRequest={(event) =>
          admitRequest(requestOf(event), source, allowed, onShouldStartLoad)
        }
        onNavigationStateChange={(event) => onNavigationStateChange?.(stateOf(event))}
        onLoadEnd={() => onLoadEnd?.()}
        onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
        injectedJavaScript={injectedScript}
        javaScriptEnabled
        domStorageEnabled
        // Pages open no windows of their own: a link with a target navigates here and is checked.
        setSupportMultipleWindows={false}
        scrollEnabled={scrollEnabled}
        scalesPageToFit={scalesPageToFit}
        allowsInlineMediaPlayback={autoplayMedia}
        mediaPlaybackRequiresUserAction={!autoplayMedia}
        allowsFullscreenVideo={allowsFullscreenVideo}
        androidLayerType={hardwareLayer ? 'hardware' : undefined}
        startInLoadingState={false}
      />
    );
  },
);
