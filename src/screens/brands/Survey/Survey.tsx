/*
 * Shows a brand's surveys as a column of tappable pictures, using the list, loading flag and brand
 * details from useSurvey. A tap hands the whole survey record back to the hook's openSurvey, which
 * does the navigation. The loading sign, the surveys and the empty text share one scroll view,
 * with the link to the brand after them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BrandBackHeader,
  EDGES_ABOVE_TAB_BAR,
  RemoteImage,
  Screen,
  Text,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons, ratioH, ratioW, windowSize } from '#/theme';
import { useSurvey } from './useSurvey';

type Props = MainStackScreenProps<'Survey'>;

/** A brand's surveys as pictures with titles; a tap opens the survey. */
export function Survey({ navigation, route }: Props) {
  const page = useSurvey({ navigation, route });
  const Loading = Icons.loading;
  // The avatar is passed on just when it is a string; null or another type becomes undefined, so
  // the header gets no picture source.
  const avatar = page.common?.avatar;
  // The empty text waits until loading has ended, otherwise it would show beside the spinner on
  // first opening. Keys use the survey's id and fall back to its position when there is none. The
  // picture's fallback has the same style as the picture, so a row keeps its height when there is
  // no image to show.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="Survey">
      <BrandBackHeader
        navigation={navigation}
        slug={page.slug}
        titleHeader={t('homeBrand.survey')}
        source={typeof avatar === 'string' ? avatar : undefined}
        testID="Survey.header"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="Survey.list"
      >
        {page.isLoading ? (
          <View style={styles.loading} testID="Survey.loading">
            <Loading width={60} height={60} />
          </View>
        ) : null}
        {page.surveys.map((survey, index) => (
          <Pressable
            key={String(survey.id ?? index)}
            onPress={() => page.openSurvey(survey)}
            role="button"
            aria-label={survey.title ?? ''}
            style={styles.row}
            testID={`Survey.survey.${index}`}
          >
            <RemoteImage
              source={survey.avatar ?? null}
              resizeMode="cover"
              style={styles.picture}
              fallback={<View style={styles.picture} />}
            />
            <Text weight="bold" style={styles.title}>
              {survey.title ?? ''}
            </Text>
          </Pressable>
        ))}
        {!page.isLoading && page.surveys.length === 0 ? (
          <Text style={styles.empty} testID="Survey.empty">
            {t('survey.noAvailable')}
          </Text>
        ) : null}
        <ViewBrandLink item={page.item} testID="Survey.brandLink" />
      </ScrollView>
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}

/**
 * Row and picture both take 96% of the window width: at 400 that is 384, and centring leaves 8 on
 * either side. The two must change together, or the picture would no longer fill its row. The
 * content ends with 60 + 60 = 120 of bottom padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 60 + 60, alignItems: 'stretch' },
  loading: { alignItems: 'center', marginTop: 40 },
  row: { alignSelf: 'center', marginTop: 16, width: 0.96 * windowSize.width },
  picture: { width: 0.96 * windowSize.width, height: 250 * ratioH, backgroundColor: Colors.white },
  title: { fontSize: 16 * ratioW, color: Colors.textColor, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: Colors.text },
});
