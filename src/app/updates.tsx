import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import React, { useEffect } from 'react';

import { debugLog, messageOf } from '#/lib/log';

/**
 * Over-the-air updates on the phone (expo-updates): once the app has started, a newer update is
 * looked for and downloaded in the background; it takes effect at the next start, so a member is
 * never interrupted.
 */
export async function checkAndInstallUpdate(): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    debugLog('update check failed:', messageOf(error));
  }
}

export function withOverTheAirUpdates<P extends object>(Component: React.ComponentType<P>) {
  function WithUpdates(props: P) {
    useEffect(() => {
      void checkAndInstallUpdate();
    }, []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `WithUpdates(${Component.displayName ?? Component.name ?? 'App'})`;
  return WithUpdates;
}

/** The build label shown in the menu: the app version and, when running one, the update's id. */
export function getBuildLabel(): string {
  const version = Constants.expoConfig?.version ?? '0.0.0';
  const update = Updates.isEnabled && !Updates.isEmbeddedLaunch ? Updates.updateId : null;
  return update ? `v${version} (${update.slice(0, 8)})` : `v${version}`;
}
