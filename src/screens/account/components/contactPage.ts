import { Config } from '#/api/config';

/** The programme's contact page of a site: its own for "th" and "hk", the general one elsewhere. */
export function contactPageOf(siteCode: string | null | undefined): string {
  if (siteCode === 'th') return Config.utilities.DOMAIN_CONTACT_THAI;
  if (siteCode === 'hk') return Config.utilities.DOMAIN_CONTACT_HK;
  return Config.utilities.DOMAIN_CONTACT;
}

/** The programme's terms page. */
export function termsPage(): string {
  return `${Config.urls.DOMAIN}pages/terms`;
}
