import Constants from 'expo-constants';
import type React from 'react';

/** The web build has no over-the-air updates: the page itself is always the latest build. */
export async function checkAndInstallUpdate(): Promise<void> {
  // Nothing to check.
}

export function withOverTheAirUpdates<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  return Component;
}

export function getBuildLabel(): string {
  return `v${Constants.expoConfig?.version ?? '0.0.0'}`;
}
