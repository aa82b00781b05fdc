/**
 * The analytics client's collection switch. The build carries no analytics service yet, so the
 * switch is kept here and read by whatever reporting is added; nothing is collected or sent.
 */

let collectionEnabled = false;

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  collectionEnabled = enabled;
}

export function isAnalyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}
