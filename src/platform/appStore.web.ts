/**
 * The app store in the browser: there is none. This side answers what tests set and records what
 * the app asked, as `window.__vantoraTest.appStore`:
 *
 * - `versionAnswer`: the version check's answer (default: no newer version); `failVersion`: when
 *   true the check fails; `versionChecks`: how often it was asked;
 * - `countryCode` (default "SG");
 * - `opened`: store pages the app asked to open, in order;
 * - `reviewAvailable` (default false), `failReview`, `reviewRequests`.
 */
import type { VersionCheck } from './appStore.types';
import { exposeForTests } from './webTestHook';

export type { VersionCheck } from './appStore.types';

export const webAppStore = exposeForTests('appStore', {
  versionAnswer: {
    isNeeded: false,
    currentVersion: '1.0.0',
    latestVersion: '1.0.0',
  } as VersionCheck,
  failVersion: false,
  versionChecks: 0,
  countryCode: 'SG',
  applicationId: null as string | null,
  opened: [] as string[],
  reviewAvailable: false,
  failReview: false,
  reviewRequests: 0,
});

export async function checkVersion(): Promise<VersionCheck> {
  webAppStore.versionChecks += 1;
  if (webAppStore.failVersion) throw new Error('the version check failed');
  return { ...webAppStore.versionAnswer };
}

export async function getCountryCode(): Promise<string> {
  return webAppStore.countryCode;
}

export function applicationIdForStore(): string | null {
  return webAppStore.applicationId;
}

export async function openStorePage(url: string): Promise<boolean> {
  webAppStore.opened.push(url);
  return true;
}

export async function isReviewAvailable(): Promise<boolean> {
  return webAppStore.reviewAvailable;
}

export async function requestReview(): Promise<void> {
  webAppStore.reviewRequests += 1;
  if (webAppStore.failReview) throw new Error('the review request failed');
}
