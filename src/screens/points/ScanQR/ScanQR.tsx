/*
 * Shows the camera with a framing marker once permission is granted, and otherwise a notice with a
 * button. The hook checks the permission, passes each scanned text to the link router and opens
 * the settings alert; the component chooses between the two views and ties the camera to screen
 * focus.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { HeaderBack, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { QrScannerView } from '#/platform/qrScanner';
import { Colors } from '#/theme/colors';
import { styles } from './styles';
import { useScanQR } from './useScanQR';

type Props = MainStackScreenProps<'ScanQR'>;

/** The frame the code is held in: a square with four corner marks. */
function Marker() {
  // The marker covers the whole camera area, so pointerEvents "none" lets touches through to the
  // view below. It is only a visual guide: its size is not passed to the scanner.
  return (
    <View style={styles.markerLayer} pointerEvents="none" testID="ScanQR.marker">
      <View style={styles.frame}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

/** The QR scanner: what a code holds goes to the app's link router. */
export function ScanQR({ navigation, route }: Props) {
  // Until the permission check answers, granted is false, so the notice is what shows first. A
  // denied, blocked or unavailable camera keeps it there.
  const model = useScanQR({ navigation, route });
  // The camera runs only while the scanner is the screen in front.
  const focused = useIsFocused();
  return (
    <Screen background={model.granted ? '#000000' : Colors.white} testID="ScanQR">
      <HeaderBack themeColor onPressLeftHeader={() => navigation.goBack()} testID="ScanQR.header" />
      {model.granted ? (
        <View style={styles.camera}>
          {focused ? (
            <QrScannerView onScanned={model.onScanned} style={styles.fill} testID="ScanQR.camera" />
          ) : null}
          <Marker />
        </View>
      ) : (
        <View style={styles.notice} testID="ScanQR.notice">
          <Text style={styles.noticeText}>{t('wallet.noticeCamera')}</Text>
          <Pressable
            onPress={model.onActivate}
            role="button"
            aria-label={t('wallet.activeFunc')}
            style={styles.activate}
            testID="ScanQR.activate"
          >
            <Text style={styles.activateText}>{t('wallet.activeFunc')}</Text>
          </Pressable>
        </View>
      )}
    </Screen>
  );
}
