/**
 * How the back-end client reads the store: the current site and the token for the request headers,
 * the device tokens for a few member requests, and a dispatch for the failed-load report. The app
 * root hands the store over once (`setStoreAccess`); until then the client sees no site and no
 * token, and reports go nowhere.
 */
import type { NoSite, Site } from '#/model/types';

export type ClientState = {
  site: { current: Site | NoSite };
  auth: {
    token?: string;
    deviceToken?: string | null;
    fcmToken?: string | null;
  };
};

export type ClientAction = { type: string; payload?: unknown };

type ReadState = () => ClientState;
type Dispatch = (action: ClientAction) => unknown;

const NOTHING_YET: ClientState = { site: { current: {} }, auth: {} };

let readState: ReadState = () => NOTHING_YET;
let send: Dispatch = () => undefined;

export function setStoreAccess(getState: ReadState, dispatch: Dispatch): void {
  readState = getState;
  send = dispatch;
}

export function clientState(): ClientState {
  return readState();
}

export function clientDispatch(action: ClientAction): void {
  send(action);
}
