/**
 * The platform's app store on the phone: the version check against the store's listing, the
 * device's store country, opening the app's store page, and the in-app review (expo-store-review).
 */
import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { isNewerVersion, type VersionCheck } from './appStore.types';

export type { VersionCheck } from './appStore.types';

const LOOKUP_TIMEOUT_MS = 10000;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`store listing answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/** The version that the store lists for this app, or null when it cannot be told. */
async function storeVersion(): Promise<string | null> {
  const id = Application.applicationId;
  if (!id) return null;
  if (Platform.OS === 'ios') {
    const country = (await getCountryCode()).toLowerCase();
    const text = await fetchText(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(id)}&country=${encodeURIComponent(country)}`,
    );
    const answer = JSON.parse(text) as { results?: { version?: unknown }[] };
    const version = answer.results?.[0]?.version;
    return typeof version === 'string' ? version : null;
  }
  // The Play store has no listing API; its page carries the version in its embedded data.
  const page = await fetchText(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}&hl=en`,
  );
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  return match ? match[1] : null;
}

/** Asks the store whether a newer version must be installed. Rejects when the store cannot tell. */
export async function checkVersion(): Promise<VersionCheck> {
  const currentVersion = Application.nativeApplicationVersion ?? null;
  const latestVersion = await storeVersion();
  return {
    isNeeded: isNewerVersion(latestVersion, currentVersion),
    currentVersion,
    latestVersion,
  };
}

/** The device's store country (ISO code, upper case); "US" when the device names none. */
export async function getCountryCode(): Promise<string> {
  const region = getLocales()[0]?.regionCode;
  return typeof region === 'string' && region !== '' ? region.toUpperCase() : 'US';
}

/** The app's package identifier, for its store page. */
export function applicationIdForStore(): string | null {
  return Application.applicationId ?? null;
}

/**
 * Opens the app's page in the platform's store (an "itms-apps:" or "market:" address that the app
 * builds itself). Resolves to whether it opened.
 */
export async function openStorePage(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the device can show the in-app review sheet. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks for the in-app review sheet; whether it shows is the platform's decision. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
