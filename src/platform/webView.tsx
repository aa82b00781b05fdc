/** Web pages inside the app on the phone: react-native-webview. */
import React from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mayShowPage, type WebPageViewProps } from './webView.types';

export { mayShowPage, type WebPageViewProps } from './webView.types';

export function WebPageView({
  uri,
  userAgent,
  style,
  testID,
  scrollEnabled = true,
  autoplayMedia = false,
  allowsFullscreenVideo = false,
  onMessage,
}: WebPageViewProps) {
  if (!mayShowPage(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      userAgent={userAgent}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      allowsInlineMediaPlayback={autoplayMedia}
      mediaPlaybackRequiresUserAction={!autoplayMedia}
      allowsFullscreenVideo={allowsFullscreenVideo}
      startInLoadingState={false}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
