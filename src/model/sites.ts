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

/**
 * Turns the back end's site list into one site per server site and language: id = 10 × server id
 * + language index (10 × server id for a site with a single language). "Vietnam" is left out, and
 * when no "th" site remains, a Thailand site in English is added after the last one.
 *
 * Throws when nothing remains to offer.
 */
export function buildVirtualSites(serverSites: readonly ServerSite[]): Site[] {
  const offered = serverSites.filter((site) => site.site_name !== HIDDEN_SITE_NAME);
  if (offered.length === 0) throw new Error('the site list holds no site to offer');

  const sites: Site[] = [];
  for (const site of offered) {
    const base = 10 * Number(site.id);
    const languages = site.language_code;
    if (Array.isArray(languages) && languages.length > 1) {
      languages.forEach((code, index) => {
        sites.push({ ...site, id: base + index, language_code: [code] });
      });
    } else {
      sites.push({ ...site, id: base });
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
