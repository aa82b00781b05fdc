/*
 * Draws one media article and lets the reader move to another without leaving the screen.
 * useReadsDetail holds which article is on show and its document, useArticleWebView holds the web
 * view's ref, height and loading state, and this screen joins the two. A tap on a recent post goes
 * to openPost, which changes the article on show; the new HTML then flows into the same web view.
 * The reload callback closes the loop by letting the data hook act on the web view it has no
 * reference to.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { MediaNews } from '#/api';
import { FailureNotice, HeaderBack, LogoFallbackImage, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { WebPageView } from '#/platform/webView';
import { Icons } from '#/theme';
import { readDateTime } from '#/utils';
import { useArticleWebView } from '../components';
import { styles } from './styles';
import { useReadsDetail } from './useReadsDetail';

type Props = MainStackScreenProps<'ReadsDetail'>;

/**
 * Prefix of the screen's test ids and the name handed to useArticleWebView. The tests look parts
 * up by it, as in "ReadsDetail.title".
 */
const ID = 'ReadsDetail';

/** "DD-MMM-YYYY" of the date part of a back-end date; empty when it is no date. */
export function readerDate(text: unknown): string {
  // A text is cut at its first space, so the time never reaches the parser: "2021-03-05 23:59:59"
  // becomes "2021-03-05" and reads "05-Mar-2021". Other values go to readDateTime as they are, and
  // an invalid result is caught by the next line.
  const date = readDateTime(typeof text === 'string' ? text.split(' ')[0] : text);
  return date.isValid() ? date.format('DD-MMM-YYYY') : '';
}

function RecentPost({
  post,
  index,
  onPress,
}: {
  post: MediaNews;
  index: number;
  /**
   * Receives the whole post, not its id, so that the screen can show the post's own fields while
   * the full article is still loading.
   */
  onPress: (post: MediaNews) => void;
}) {
  return (
    <Pressable
      style={styles.post}
      onPress={() => onPress(post)}
      accessibilityRole="button"
      accessibilityLabel={post.title ?? ''}
      testID={`${ID}.recent.${index}`}
    >
      <LogoFallbackImage
        source={post.avatar ? { uri: post.avatar } : undefined}
        resizeMode="cover"
        containerStyle={styles.postPicture}
        imageStyle={styles.postPicture}
        testID={`${ID}.recent.${index}.picture`}
      />
      <Text weight="bold" style={styles.postTitle} numberOfLines={2}>
        {post.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The media reader: an article's title, date and views, its body in a web view as high as the
 * body, and a grid of recent posts; a tapped post shows in the same screen.
 */
export function ReadsDetail({ navigation, route }: Props) {
  const scroll = useRef<ScrollView>(null);
  // Does nothing while the scroll view is not mounted, since the ref is null then.
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  const web = useArticleWebView(ID, toTop, 500);
  // The ref is read when the reload runs, not when this callback is made, so a web view that is
  // gone by then is skipped.
  const reader = useReadsDetail(route, () => web.view.current?.reload());
  const { item } = reader;
  // A missing count becomes 0 and a text that is no number becomes NaN; the view row below is left
  // out for both. A count of "460" gives 460 and shows the row.
  const views = Number(item?.view_count ?? 0);
  const Search = Icons.search;
  const Eye = Icons.blackEye;
  const Loading = Icons.loading;
  const date = readerDate(item?.published_date);

  return (
    <View style={styles.screen} testID={ID}>
      <HeaderBack
        border={false}
        themeColor
        rightHeader={
          <Pressable
            style={styles.search}
            onPress={() => navigation.navigate('Search')}
            accessibilityRole="button"
            accessibilityLabel="search"
            testID={`${ID}.search`}
          >
            <Search width={26} height={26} />
          </Pressable>
        }
        testID={`${ID}.header`}
      />
      <ScrollView ref={scroll} style={styles.scroll} testID={`${ID}.scroll`}>
        {item ? (
          <View style={styles.heading} testID={`${ID}.heading`}>
            <Text
              weight="bold"
              style={styles.title}
              accessibilityRole="header"
              testID={`${ID}.title`}
            >
              {item.title ?? ''}
            </Text>
            <View style={styles.dateBox}>
              <View style={styles.rule} />
              <Text style={styles.date} testID={`${ID}.date`}>
                {date}
              </Text>
            </View>
            {views !== 0 && Number.isFinite(views) ? (
              <View style={styles.views} testID={`${ID}.views`}>
                <Eye width={18} height={18} />
                <Text style={styles.viewsText} testID={`${ID}.viewCount`}>
                  {`${views} ${t('view')}`}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {reader.failed ? <FailureNotice onRetry={reader.retry} testID={`${ID}.failed`} /> : null}
        {reader.isLoading || (web.webviewLoading && item) ? (
          <View style={styles.loading} testID={`${ID}.loading`}>
            <Loading width={36} height={36} />
          </View>
        ) : null}
        <WebPageView
          ref={web.view}
          source={{ html: reader.html }}
          style={[styles.web, { height: web.height }]}
          scrollEnabled={false}
          testID={`${ID}.article.view`}
          {...web.viewProps}
        />
        <Text weight="bold" style={styles.recent} accessibilityRole="header">
          {t('media.recent')}
        </Text>
        <View style={styles.grid} testID={`${ID}.recent`}>
          {reader.recentPosts.map((post, index) => (
            <RecentPost
              key={String(post.id ?? index)}
              post={post}
              index={index}
              onPress={(next) => {
                // The grid lies below the article, so after the switch the page scrolls up;
                // otherwise the reader would stay at the grid with the new title out of sight.
                reader.openPost(next);
                toTop();
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
