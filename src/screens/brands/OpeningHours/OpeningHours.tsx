/*
 * Shows text handed over in the route params under a fixed heading, inside a scroll view so that
 * long text stays reachable. Nothing is fetched here: the caller supplies both the text and the
 * brand slug, and the slug serves just to report the page view.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { Colors, ratioW } from '#/theme';
import { BackRow } from '../components';

type Props = MainStackScreenProps<'OpeningHours'>;

/** An outlet's opening hours on a page of their own, under a large title. */
export function OpeningHours({ navigation, route }: Props) {
  const { setCurrentScreen } = useScreenProps();
  // Absent params or text become '', and the text block is then left out while the title stays.
  const text = route.params?.text ?? '';
  const brandSlug = route.params?.brandSlug;
  useEffect(() => {
    // A slug of "demo" is reported as "/demo/opens". Without a slug nothing is reported, which
    // avoids a path reading "/undefined/opens".
    if (brandSlug) setCurrentScreen(`/${brandSlug}/opens`);
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Screen background={Colors.white} testID="OpeningHours">
      <BackRow onPress={() => navigation.goBack()} testID="OpeningHours.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="bold" role="heading" style={styles.title}>
          {t('homeBrand.openingHour').toUpperCase()}
        </Text>
        {text !== '' ? (
          <Text style={styles.text} testID="OpeningHours.text">
            {text}
          </Text>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 * ratioW, paddingBottom: 40 },
  title: { fontSize: 30, lineHeight: 32, color: Colors.textColor },
  text: { fontSize: 15, lineHeight: 23, color: Colors.text, marginTop: 16 },
});
