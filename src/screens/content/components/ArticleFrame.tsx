import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '#/platform/webView';
import { Icons, windowSize } from '#/theme';
import type { ArticleWebView } from './useArticleWebView';

export type ArticleFrameProps = {
  web: ArticleWebView;
  /** The article document (see `articleDocument`). */
  html: string;
  testID: string;
};

/** The article box: the article's web view, as high as its page reports, and its loading picture. */
export function ArticleFrame({ web, html, testID }: ArticleFrameProps) {
  const Loading = Icons.loading;
  return (
    <View style={[styles.box, { height: web.height }]} testID={testID}>
      <WebPageView
        ref={web.view}
        source={{ html }}
        style={styles.view}
        testID={`${testID}.view`}
        autoplayMedia
        scalesPageToFit
        hardwareLayer
        {...web.viewProps}
      />
      {web.loading ? (
        <View style={styles.loading} pointerEvents="none" testID={`${testID}.loading`}>
          <Loading width={36} height={36} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  view: { flex: 1, backgroundColor: 'transparent' },
  // 200 below the box's top, centred on the window's width.
  loading: {
    position: 'absolute',
    top: 200,
    left: 0,
    width: windowSize.width - 32,
    alignItems: 'center',
  },
});
