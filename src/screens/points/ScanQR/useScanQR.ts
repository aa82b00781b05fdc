import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { t } from '#/i18n';
import { routeInAppLink } from '#/navigation/links/routers';
import type { LinkNavigation } from '#/navigation/links/types';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  type PermissionResult,
} from '#/platform/permissions';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';

type Props = MainStackScreenProps<'ScanQR'>;

/** What the camera permission came to: false until the check has answered (or when it failed). */
export type CameraPermission = PermissionResult | false;

/**
 * The camera permission of one visit: the current status, and the system's own question at once
 * when the app may still ask. Anything else, or a failed check, leaves it false.
 */
export async function cameraPermission(): Promise<CameraPermission> {
  try {
    const status = await check(PERMISSIONS.CAMERA);
    if (status === 'unavailable' || status === 'granted' || status === 'blocked') return status;
    if (status === 'denied') return await request(PERMISSIONS.CAMERA);
    return false;
  } catch {
    return false;
  }
}

/**
 * The QR scanner: the camera permission checked once per visit, the notice with its settings
 * alert while it is not granted, and every code read handed to the in-app link router.
 */
export function useScanQR({ navigation }: Props) {
  const { screenName, setCurrentScreen } = useScreenProps();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const [permission, setPermission] = useState<CameraPermission>(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.qrscan);
    void cameraPermission().then((result) => {
      if (mounted.current) setPermission(result);
    });
    return () => {
      mounted.current = false;
    };
    // Once per visit: a return from the settings does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const linkProps = useMemo(
    () => ({ auth, changeTab: (index: number) => dispatch(changeTab(index)) }),
    [auth, dispatch],
  );
  const latestProps = useRef(linkProps);
  latestProps.current = linkProps;

  const onScanned = useCallback(
    (text: string) => {
      void routeInAppLink(text, navigation as LinkNavigation, latestProps.current).catch(
        () => undefined,
      );
    },
    [navigation],
  );

  const onActivate = () =>
    showAlert(t('wallet.askCamera'), t('wallet.adviceCamera'), [
      {
        text: 'No Way',
        style: 'cancel',
        onPress: () => showAlert(t('wallet.denied'), t('wallet.noteCamera')),
      },
      { text: t('wallet.openSetting'), onPress: () => void openSettings().catch(() => undefined) },
    ]);

  return { granted: permission === 'granted', onScanned, onActivate };
}
