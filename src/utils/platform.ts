export { isIOS } from '#/platform/os';

/** The part of the store's `site` slice that the site tests read. */
export type SiteSliceLike = {
  current?: {
    site_code?: string | null;
    language_code?: readonly string[] | null;
  } | null;
};

/**
 * Anything but a string becomes undefined, which equals no site code, so a store without a chosen
 * site fails every site test.
 */
function siteCode(site: SiteSliceLike | null | undefined): string | undefined {
  const code = site?.current?.site_code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Only the first entry counts: `['en', 'zh']` is English and not Chinese. An empty list gives
 * undefined, so both language tests are false.
 */
function language(site: SiteSliceLike | null | undefined): string | undefined {
  const codes = site?.current?.language_code;
  return Array.isArray(codes) && typeof codes[0] === 'string' ? codes[0] : undefined;
}

export function isHkSite(site: SiteSliceLike | null | undefined): boolean {
  return siteCode(site) === 'hk';
}

export function checkThaiSite(site: SiteSliceLike | null | undefined): boolean {
  return siteCode(site) === 'th';
}

/**
 * Looks at the language and not the site, so a Hong Kong slice with `['zh']` passes both this and
 * `isHkSite`.
 */
export function isChina(site: SiteSliceLike | null | undefined): boolean {
  return language(site) === 'zh';
}

export function isEnglish(site: SiteSliceLike | null | undefined): boolean {
  return language(site) === 'en';
}
