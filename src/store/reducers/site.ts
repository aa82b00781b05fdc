import { actionTypes } from '../actionTypes';
import { buildVirtualSites } from '../sites';
import type { NoSite, ServerSite, Site, SiteListData, StoreAction } from '../types';

export interface SiteState {
  /** The chosen virtual site; an empty record until one is chosen. */
  current: Site | NoSite;
  /** The choices of the region picker. */
  sites: Site[];
}

export const initialSiteState: SiteState = { current: {}, sites: [] };

function serverSitesOf(payload: unknown): ServerSite[] {
  const sites = (payload as SiteListData | null | undefined)?.sites;
  if (!Array.isArray(sites)) throw new Error('the site list answer has no sites');
  return sites;
}

/** Throws on a site list it cannot use; the dispatch then fails and the state stays as it was. */
export function siteReducer(state: SiteState = initialSiteState, action: StoreAction): SiteState {
  switch (action.type) {
    case actionTypes.CHANGE_LANGUAGE:
      return { ...state, current: action.payload as Site };
    case actionTypes.GET_SITE:
      return { ...state, sites: buildVirtualSites(serverSitesOf(action.payload)) };
    default:
      return state;
  }
}
