/**
 * What a screen's requests depend on: the site (server id, language, code) and the member's token,
 * the same values the back-end client writes into the request headers. A section or page loads
 * again only when one of these values changes (`useSectionLoad` does it), so a store slice replaced
 * with equal values sends nothing again.
 */
import { createContext, useContext, useMemo } from 'react';

import { DEFAULT_SITE, serverSiteId } from '#/model/sites';
import type { NoSite, Site } from '#/model/types';
import { useAppSelector } from './index';

export type RequestInputs = {
  /** The server site id the requests carry. */
  siteId: number;
  language: string | undefined;
  siteCode: string | undefined;
  /** The member's token; null for a guest. */
  token: string | null;
};

/**
 * True while the stored region is being restored at the start of Home: requests then wait, so
 * that the first one already carries the restored site. Outside it nothing waits.
 */
const RegionRestoring = createContext(false);
export const RegionRestoringProvider = RegionRestoring.Provider;

/**
 * The current request inputs: those of the store's site, or of the default site when none has been
 * chosen (which is what the client then sends). Null while the stored region is being restored.
 */
export function useRequestInputs(): RequestInputs | null {
  const restoring = useContext(RegionRestoring);
  const current = useAppSelector((state) => state.site.current);
  const token = useAppSelector((state) => state.auth.token ?? null);
  const { siteId, language, siteCode } = requestInputsOf(current, token);
  const waiting = restoring && !hasSiteId(current);
  return useMemo(
    () => (waiting ? null : { siteId, language, siteCode, token }),
    [waiting, siteId, language, siteCode, token],
  );
}

const hasSiteId = (site: Site | NoSite): site is Site => site.id !== undefined && site.id !== null;

/** The request inputs of a site (the default site when none is chosen) and a token. */
export function requestInputsOf(current: Site | NoSite, token: string | null): RequestInputs {
  const site = hasSiteId(current) ? current : DEFAULT_SITE;
  return {
    siteId: serverSiteId(site),
    language: Array.isArray(site.language_code) ? site.language_code[0] : undefined,
    siteCode: site.site_code,
    token,
  };
}

/** One text for the inputs that a request depends on; null while they are not known. */
export function requestKey(inputs: RequestInputs | null): string | null {
  if (!inputs) return null;
  return JSON.stringify([inputs.siteId, inputs.language ?? null, inputs.token]);
}
