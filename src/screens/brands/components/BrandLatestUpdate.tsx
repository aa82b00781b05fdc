/*
 * Loads one brand's latest news by slug and shows it as a picture beside a title of up to three
 * lines. The load's result steers what is drawn: a spinner before the first result, nothing when
 * there is no item, otherwise the section. The picture is the tap target, and it leads to the
 * brand's news page, not to the single item.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLatestNewsByBrand } from '#/api';
import { answerData, isRecord, recordList } from '#/api/request';
import { LogoFallbackImage, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, ratioW } from '#/theme';
import { sectionTitleStyle } from './BrandSectionTitle';

export type BrandLatestUpdateProps = {
  slug?: string;
  /** The picture does nothing on a tap. */
  isDisable?: boolean;
  testID?: string;
};

type News = { id?: number | string | null; avatar?: string | null; title?: string | null };

/** The brand's latest news item: its picture (which opens the brand news) and its title. */
export function BrandLatestUpdate({
  slug,
  isDisable = false,
  testID = 'BrandLatestUpdate',
}: BrandLatestUpdateProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A failed request reaches the load as a rejection: the section then shows nothing.
  const { data, isLoading } = useSectionLoad(
    async (): Promise<News | null | undefined> => {
      // Without a slug no request is sent; null means "no news", and the section draws nothing.
      if (!slug) return null;
      const data = answerData(await getLatestNewsByBrand(slug));
      // An answer without data gives undefined, kept apart from the null of a brand that has no
      // news.
      if (!data) return undefined;
      const news = data.brand_detail?.latest_news;
      // `latest_news` may come as a list or as a single record. From a list the first entry is
      // taken, so an empty list gives undefined here and null after the `isRecord` test below.
      const latest = Array.isArray(news) ? recordList(news)[0] : news;
      return isRecord(latest) ? (latest as News) : null;
    },
    { deps: [slug ?? null] },
  );

  // The spinner needs both conditions: a load that runs while an item is already held leaves that
  // item on screen.
  if (isLoading && data === undefined) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={Colors.theme} />
      </View>
    );
  }
  if (!data) return null;
  // With `isDisable` the handler is still passed to the picture, but it returns without
  // navigating.
  const openNews = () => {
    if (!isDisable) navigation.navigate('NewsBrand', { item: { slug } });
  };
  return (
    <View style={styles.section} testID={testID}>
      <Text role="heading" font="serifBold" style={styles.title}>
        {t('homeBrand.lastUpdate')}
      </Text>
      <View style={styles.row}>
        <LogoFallbackImage
          source={data.avatar ? { uri: data.avatar } : undefined}
          resizeMode="cover"
          containerStyle={styles.picture}
          imageStyle={styles.picture}
          onPress={openNews}
          accessibilityLabel={data.title ?? t('homeBrand.lastUpdate')}
          testID={`${testID}.picture`}
        />
        <Text numberOfLines={3} font="serif" style={styles.newsTitle} testID={`${testID}.title`}>
          {data.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 20, alignItems: 'center' },
  section: { paddingHorizontal: 16, marginBottom: 20 },
  title: { ...sectionTitleStyle, marginTop: 32, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 128 * ratioW, height: 100 * ratioW },
  newsTitle: { flex: 1, marginLeft: 16, fontSize: 16, color: Colors.text },
});
