/**
 * What the home sections' requests depend on: the site (server id and language) and the member's
 * token. Sections load again only when one of these values changes, so a store slice replaced
 * with equal values sends nothing again.
 */
import { useMemo } from 'react';

import { useAppSelector } from '#/store';
import { serverSiteId } from '#/model/sites';

export type RequestInputs = {
  /** The server site id; undefined before a site is chosen (the requests then use the stored one). */
  siteId: number | undefined;
  language: string | undefined;
  siteCode: string | undefined;
  /** The member's token; null for a guest. */
  token: string | null;
};

/**
 * The current inputs. With `waitForSite` (the default) this is null until the store has a current
 * site, so that a section's first request already carries the restored site.
 */
export function useRequestInputs({ waitForSite = true } = {}): RequestInputs | null {
  const current = useAppSelector((state) => state.site.current);
  const token = useAppSelector((state) => state.auth.token ?? null);
  const hasSite = current.id !== undefined && current.id !== null;
  const id = hasSite ? serverSiteId(current) : undefined;
  const siteId = id !== undefined && Number.isFinite(id) ? id : undefined;
  const language = current.language_code?.[0];
  const siteCode = current.site_code;
  return useMemo(
    () => (waitForSite && !hasSite ? null : { siteId, language, siteCode, token }),
    [waitForSite, hasSite, siteId, language, siteCode, token],
  );
}

/** One text for the inputs that a request depends on; null while the inputs are not known. */
export function requestKey(inputs: RequestInputs | null): string | null {
  if (!inputs) return null;
  return JSON.stringify([inputs.siteId ?? null, inputs.language ?? null, inputs.token]);
}
