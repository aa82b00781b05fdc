import type { AuthState } from '#/store/reducers/auth';

/** Sites whose home screen shows the web-shop strip. */
export const SHOP_STRIP_SITES: readonly string[] = ['sg', 'th'];

export function showsShopStrip(siteCode: string | null | undefined): boolean {
  return typeof siteCode === 'string' && SHOP_STRIP_SITES.includes(siteCode);
}

/**
 * The app-icon badge that Home sets when the `auth` slice is replaced: on iOS, the member's unread
 * count read as an integer when it is present and not 0; otherwise none (the store's effects look
 * after a count of 0, a guest and Android).
 */
export function homeBadgeCount(auth: Pick<AuthState, 'user'>, ios: boolean): number | null {
  if (!ios) return null;
  const unread: unknown = auth.user?.number_of_unread_notification;
  if (unread === undefined || unread === null || unread === '') return null;
  const count = Number.parseInt(String(unread), 10);
  return Number.isFinite(count) && count !== 0 ? count : null;
}

/** Whether a replaced survey slice asks for the in-app review: after the score survey, in production. */
export function wantsReview(isDone: boolean, env: string): boolean {
  return isDone === true && env === 'prod';
}

/**
 * Whether the version check's answer makes the update dialog open. On iOS an installed "5.5.0"
 * with "5.4.0" in the store also opens it.
 */
export function needsUpdate(
  answer:
    { isNeeded?: unknown; currentVersion?: unknown; latestVersion?: unknown } | null | undefined,
  ios: boolean,
): boolean {
  if (!answer) return false;
  if (answer.isNeeded === true) return true;
  return (
    ios && String(answer.currentVersion) === '5.5.0' && String(answer.latestVersion) === '5.4.0'
  );
}

/** The app's page in the platform's store. */
export function storePageUrl(
  ios: boolean,
  ids: { countryCode: string; iosStoreId: string; applicationId: string | null },
): string | null {
  if (ios) {
    if (!ids.iosStoreId) return null;
    return `itms-apps://apps.apple.com/${encodeURIComponent(ids.countryCode)}/app/id${encodeURIComponent(ids.iosStoreId)}?mt=8`;
  }
  if (!ids.applicationId) return null;
  return `market://details?id=${encodeURIComponent(ids.applicationId)}`;
}
