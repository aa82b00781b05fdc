/*
 * Shows a back header above a web view that holds the points programme's page. The hook supplies
 * the HTML source, the back action and the decision on each navigation request; this component
 * only lays them out. A request for an https address is refused by the web view and handed to the
 * app's link router, while other requests load in place.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { IconGlyph, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { WebPageView } from '#/platform/webView';
import { Colors } from '#/theme/colors';
import { styles } from './styles';
import { useHowItWork } from './useHowItWork';

type Props = MainStackScreenProps<'HowItWork'>;

/** Only the page itself loads in the view; its links go to the app's router. */
const NO_OTHER_PAGES: readonly string[] = [];

/** How Ky Points work: the programme's page, whose links open the app's screens. */
export function HowItWork({ navigation, route }: Props) {
  const model = useHowItWork({ navigation, route });
  // The whole header row is the back button, so a press on the title goes back as well.
  return (
    <Screen background={Colors.white} statusBarStyle="dark-content" testID="HowItWork">
      <Pressable
        style={styles.header}
        onPress={model.onBack}
        role="button"
        aria-label="back"
        testID="HowItWork.back"
      >
        <View style={styles.chevron}>
          <IconGlyph name="ios-arrow-back" size={30} color={Colors.textNew} />
        </View>
        <Text weight="bold" style={styles.title} role="heading">
          {t('wallet.howKyPointWork')}
        </Text>
      </Pressable>
      <WebPageView
        source={model.source}
        origins={NO_OTHER_PAGES}
        onShouldStartLoad={model.onShouldStartLoad}
        scalesPageToFit
        style={styles.page}
        testID="HowItWork.page"
      />
    </Screen>
  );
}
