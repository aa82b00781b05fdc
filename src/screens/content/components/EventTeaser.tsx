/*
 * Renders a static event section: a translated heading over a short line, a picture, a title with
 * its date, and a translated closing line. The title and date are written into the code, while the
 * picture's address comes from the app settings. The component keeps no state and loads no data
 * itself, so it renders the same until the language or settings change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '#/api/settings';
import { LogoFallbackImage, Text } from '#/components';
import { t } from '#/i18n';
import { Colors, ratioW, windowSize } from '#/theme';

/** A fixed section announcing one event: a picture, a title and a date. It opens nothing. */
export function EventTeaser({ testID = 'EventTeaser' }: { testID?: string }) {
  // The ids of the inner parts are built from `testID`, so two teasers on one screen need
  // different ones.
  return (
    <View testID={testID}>
      <Text font="serif" style={styles.heading} accessibilityRole="header">
        {t('BrandTab.event')}
      </Text>
      <View style={styles.line} />
      <LogoFallbackImage
        source={{ uri: settings.eventTeaserPicture }}
        resizeMode="cover"
        containerStyle={styles.picture}
        imageStyle={styles.picture}
        testID={`${testID}.picture`}
      />
      <Pressable style={styles.block} accessibilityRole="text" testID={`${testID}.block`}>
        <Text font="serif" style={styles.title}>
          Come join us for New Sake & Seasonal Rare Uni Pop-up Shopping Experience
        </Text>
        <Text font="serif" style={styles.date} numberOfLines={2}>
          Apr 03, 2023
        </Text>
      </Pressable>
      <Text font="serif" style={styles.more} testID={`${testID}.more`}>
        {t('BrandTab.clickForMore')}
      </Text>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads: a 390 wide window gives a 356 wide
 * picture.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, color: Colors.calender },
  line: {
    marginTop: 10,
    marginBottom: 12,
    height: 2,
    width: 78 * ratioW,
    backgroundColor: Colors.lineColor,
  },
  picture: { width: windowSize.width - 34, height: 200 * ratioW },
  block: { marginTop: 10 },
  title: { fontSize: 16, color: Colors.text },
  date: { marginTop: 10, fontSize: 14, color: Colors.grayText },
  more: {
    marginTop: 20,
    fontSize: 16,
    color: Colors.textViewMoreColor,
    textAlign: 'right',
    marginRight: 15,
  },
});
