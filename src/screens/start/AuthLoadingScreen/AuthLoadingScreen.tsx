import React from 'react';
import { StatusBar, View } from 'react-native';

// The splash is drawn before any lazily loaded code: it takes its one widget from its own file
// rather than the widgets index, which would bring every widget into the start.
import { TextLabel } from '#/components/TextLabel';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { LOGO_SIZE, styles } from './styles';

/**
 * The splash: the first screen of every start. It decides nothing and navigates nowhere; the root
 * replaces it with `Home` once the stored sign-in has been read and the member loaded.
 */
export function AuthLoadingScreen() {
  const Logo = Icons.vantoraSmallLogo;
  return (
    <View style={styles.ground} testID="AuthLoadingScreen.screen">
      <StatusBar backgroundColor={Colors.white} barStyle="light-content" />
      <View style={styles.logo}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} testID="AuthLoadingScreen.logo" />
      </View>
      <TextLabel text={t('loading')} testID="AuthLoadingScreen.label" textStyle={styles.label} />
    </View>
  );
}
