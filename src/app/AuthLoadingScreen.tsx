import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { TextLabel } from '../components/TextLabel';
import { t } from '../i18n';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Icons } from '../theme/icons';

const LOGO_SIZE = 75;

/**
 * The splash: the first screen of every start. It decides nothing and navigates nowhere; the root
 * replaces it with `Home` once the stored sign-in has been read and the member loaded.
 */
export function AuthLoadingScreen() {
  const Logo = Icons.vantoraSmallLogo;
  return (
    <View style={styles.ground} testID="splash">
      <StatusBar backgroundColor={Colors.white} barStyle="light-content" />
      <View style={styles.logo}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} testID="splash-logo" />
      </View>
      <TextLabel
        text={t('loading')}
        testID="splash-label"
        textStyle={[styles.label, { fontFamily: Fonts.lato }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 10,
  },
  label: { color: Colors.white, fontSize: 13, textAlign: 'center' },
});

export default AuthLoadingScreen;
