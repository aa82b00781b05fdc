import type { ServerSite, Site } from './types';

export type { Site } from './types';

/** The site used when none has been chosen or stored. */
export const DEFAULT_SITE: Site = {
  id: 10,
  site_code: 'sg',
  site_name: 'Singapore',
  language_code: ['en'],
  phone_country_code: '+65',
  currency_symbol: 'S$',
};

/** The back end lists this site, but the app does not offer it. */
const HIDDEN_SITE_NAME = 'Vietnam';

const THAILAND = {
  site_name: 'Thailand',
  site_code: 'th',
  language_code: ['en'],
  phone_country_code: '+66',
  currency_symbol: '฿',
};

/**
 * The server site id of a virtual site: ids below 10 (stored by older versions) are already server
 * ids; otherwise floor(id / 10). Not a number when the site has no id.
 */
export function serverSiteId(site: { id?: number | string | null } | null | undefined): number {
  const id = Number(site?.id ?? NaN);
  return id < 10 ? id : Math.floor(id / 10);
}

/** A positive whole number, also when written in digits; null for anything else. */
function wholeId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The languages of a site record that are texts, in order. */
function languagesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

/**
 * A site of the site list, or null for a record that names none: one without a positive
 * whole-number `id` (also as digits) or without a `site_code`. Languages that are not texts are
 * left out; a missing name reads as the code.
 */
function serverSite(value: unknown): (ServerSite & { id: number }) | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const id = wholeId(record.id);
  if (id === null || !isText(record.site_code)) return null;
  return {
    ...(record as ServerSite),
    id,
    site_name: isText(record.site_name) ? record.site_name : record.site_code.toUpperCase(),
    language_code: languagesOf(record.language_code),
  };
}

/**
 * A stored site (`CURRENT_SITE`, read as JSON) that can be restored, or null: one with a positive
 * whole-number `id` and a `site_code`. Ids below 10 (written by older versions) are server ids.
 * Languages that are not texts are left out.
 */
export function storedSite(value: unknown): Site | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'number' || wholeId(record.id) === null) return null;
  if (!isText(record.site_code)) return null;
  const languages = record.language_code;
  // A record without a language list stays as it is: the request headers refuse it.
  return Array.isArray(languages)
    ? { ...(record as Site), language_code: languagesOf(languages) }
    : (record as Site);
}

/**
 * Turns the back end's site list into one site per server site and language: id = 10 × server id
 * + language index (10 × server id for a site with a single language). Records that name no site
 * and "Vietnam" are left out, a site listed twice is offered once, and when no "th" site remains,
 * a Thailand site in English is added after the last one.
 *
 * Throws when nothing remains to offer.
 */
export function buildVirtualSites(serverSites: readonly unknown[]): Site[] {
  const offered = serverSites
    .map(serverSite)
    .filter((site): site is ServerSite & { id: number } => site !== null)
    .filter((site) => site.site_name !== HIDDEN_SITE_NAME);
  if (offered.length === 0) throw new Error('the site list holds no site to offer');

  const sites: Site[] = [];
  const add = (site: Site) => {
    if (!sites.some((known) => known.id === site.id)) sites.push(site);
  };
  for (const site of offered) {
    const base = 10 * site.id;
    const languages = site.language_code;
    if (languages.length > 1) {
      languages.forEach((code, index) => add({ ...site, id: base + index, language_code: [code] }));
    } else {
      add({ ...site, id: base });
    }
  }

  if (!offered.some((site) => site.site_code === 'th')) {
    sites.push({
      ...THAILAND,
      language_code: [...THAILAND.language_code],
      id: sites[sites.length - 1].id + 10,
    });
  }
  return sites;
}
