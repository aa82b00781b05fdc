// Only the badge function: the package's main entry also starts push-token registration side
// effects at import, which the store (loaded by everything) should not trigger.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

/** Sets the number on the app icon. The outcome is not reported: a badge that fails stays as it was. */
export function setBadgeCount(count: number): Promise<void> {
  try {
    return setBadgeCountAsync(count).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
