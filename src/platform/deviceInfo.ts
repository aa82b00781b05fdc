import * as Application from 'expo-application';

/** The app's package identifier (Android application id, iOS bundle id); null where there is none. */
export function getApplicationId(): string | null {
  return Application.applicationId ?? null;
}
