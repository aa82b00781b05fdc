import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';
import { buildVirtualSites } from '#/model/sites';
import type { NoSite, ServerSite, Site, SiteListData } from '#/model/types';

export type SiteState = {
  /** The chosen virtual site; an empty record until one is chosen. */
  current: Site | NoSite;
  /** The choices of the region picker. */
  sites: Site[];
};

export const initialSiteState: SiteState = { current: {}, sites: [] };

function serverSitesOf(payload: SiteListData | null | undefined): ServerSite[] {
  const sites = payload?.sites;
  if (!Array.isArray(sites)) throw new Error('the site list answer has no sites');
  return sites;
}

/** Throws on a site list it cannot use; the dispatch then fails and the state stays as it was. */
export const siteReducer = createReducer(initialSiteState, (builder) => {
  builder
    .addCase(A.CHANGE_LANGUAGE, (state, { payload }) => ({ ...state, current: payload }))
    .addCase(A.GET_SITE, (state, { payload }) => ({
      ...state,
      sites: buildVirtualSites(serverSitesOf(payload)),
    }));
});
