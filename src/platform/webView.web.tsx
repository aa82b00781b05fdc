/**
 * Web pages inside the app in the browser: a frame sandboxed to scripts only. Its page runs in an
 * origin of its own, so it cannot read the app's storage or reach the app's window; its messages
 * are taken only from the frame's own window.
 *
 * As `window.__vantoraTest.webView`, for tests: `shown`, the addresses of the frames drawn, in order.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mayShowPage, messageFromFrame, type WebPageViewProps } from './webView.types';
import { exposeForTests } from './webTestHook';

export { mayShowPage, type WebPageViewProps } from './webView.types';

export const webPageViews = exposeForTests('webView', { shown: [] as string[] });

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

export function WebPageView({
  uri,
  style,
  testID,
  scrollEnabled = true,
  autoplayMedia = false,
  allowsFullscreenVideo = false,
  onMessage,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = mayShowPage(uri);

  useEffect(() => {
    if (allowed) webPageViews.shown.push(uri);
  }, [allowed, uri]);

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const text = messageFromFrame(event, frame.current?.contentWindow);
      if (text !== null) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const permissions = [
    autoplayMedia ? 'autoplay' : null,
    allowsFullscreenVideo ? 'fullscreen' : null,
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          sandbox="allow-scripts"
          allow={permissions === '' ? undefined : permissions}
          allowFullScreen={allowsFullscreenVideo}
          scrolling={scrollEnabled ? undefined : 'no'}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          title={uri}
        />
      ) : null}
    </View>
  );
}
