import * as Updates from 'expo-updates';

/** What the over-the-air update wrapper tells of the update the app runs. */
export type RunningUpdate = { label: string };

/**
 * The running update, or null when the app runs the build it was installed with (no update has
 * been installed).
 */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { label: `v${Updates.updateId.slice(0, 8)}` };
}
