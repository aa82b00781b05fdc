import { Config } from '#/api/config';

/** A balance without a fractional part as a whole number (120.0 → "120"); any other as received. */
export function balanceText(balance: unknown): string {
  if (balance === null || balance === undefined) return '0';
  const value = Number(balance);
  if (Number.isFinite(value) && Number.isInteger(value)) return String(value);
  return String(balance);
}

function whole(value: unknown): number {
  const number = Number.parseInt(String(value ?? 0), 10);
  return Number.isFinite(number) ? number : 0;
}

/** The survey badge: the brand and the partner surveys together. */
export function surveyCount(survey: { number?: unknown; numberPartner?: unknown }): number {
  return whole(survey.number) + whole(survey.numberPartner);
}

/** The contact badge's number, or null when it shows none. */
export function contactBadge(count: unknown): number | null {
  const value = Number(count);
  return count !== null && count !== undefined && Number.isFinite(value) && value > 0
    ? value
    : null;
}

/** The e-mail preferences page of a site. */
export function subscriptionPage(siteCode: string | undefined): string {
  return siteCode === 'th' ? Config.utilities.SUBSCRIPTION_TH : Config.utilities.SUBSCRIPTION;
}

/** The app's page in the store: the App Store for the device's country, or the Play Store's page. */
export function storePage(
  ios: boolean,
  ids: { countryCode: string; iosStoreId: string; productionId: string },
): string | null {
  if (ios) {
    if (!ids.iosStoreId || !/^[a-z]{2}$/i.test(ids.countryCode)) return null;
    return `itms-apps://apps.apple.com/${ids.countryCode.toLowerCase()}/app/id${encodeURIComponent(ids.iosStoreId)}?mt=8`;
  }
  if (!ids.productionId) return null;
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', ids.productionId);
  return url.toString();
}

/** The build label: the version text and the running update's label without its "v". */
export function buildLabel(prefix: string, update: { label?: unknown } | null): string {
  if (!update || typeof update.label !== 'string') return '';
  return `${prefix}${update.label.replace(/v/g, '')}`;
}
