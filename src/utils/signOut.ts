import { registerToken } from '#/api/member';
import { setBadgeCount } from '#/platform/badge';
import { getMessagingToken } from '#/platform/push';
import { logout } from '#/store/actions/member';
import { serverSiteId } from '#/model/sites';
import type { StoreAction } from '#/model/types';
import { isIOS } from './platform';
import { logOutStorageAsync, logoutFirebase } from './storage';

/** What the sign-out reads of the store and how it reaches it; screens pass their slices. */
export type SignOutContext = {
  auth?: { deviceToken?: string | null; fcmToken?: string | null } | null;
  site?: { current?: { id?: number | string | null } | null } | null;
  dispatch: (action: StoreAction) => unknown;
};

export type SignOutOptions = {
  /** The app-icon number set on iOS first: 0, or -1 where the get-points page signs out. */
  badgeCount?: number;
  /**
   * Wait for the stored sign-in to be removed and for the phone-authentication sign-out before
   * forgetting the member (the menu does). Without it every step starts at once.
   */
  wait?: boolean;
  /**
   * Start the phone-authentication sign-out before the removal of the stored sign-in (the account
   * settings do); otherwise the removal starts first.
   */
  phoneAuthFirst?: boolean;
};

/**
 * Tells the back end that this device no longer belongs to the member, without waiting. The
 * messaging token comes from the store; when the store never got one this run (the home screen had
 * not registered the device yet), the push service is asked, so that an earlier run's binding to
 * the member does not keep sending the member's notifications here.
 */
function unbindDevice(context: SignOutContext): void {
  const siteId = serverSiteId(context.site?.current);
  const { deviceToken, fcmToken } = context.auth ?? {};
  if (fcmToken) {
    try {
      registerToken(deviceToken, fcmToken, null, siteId, 1).catch(() => undefined);
    } catch {
      // The registration's outcome is not looked at.
    }
    return;
  }
  void Promise.resolve()
    .then(() => getMessagingToken())
    .then((token) => (token ? registerToken(token, token, null, siteId, 1) : undefined))
    .catch(() => undefined);
}

/** The badge number is cosmetic: a failure to set it never stops the sign-out. */
function setBadge(count: number): void {
  try {
    setBadgeCount(count).catch(() => undefined);
  } catch {
    // Left as it was.
  }
}

/**
 * The app's sign-out: the iOS badge, the device's push registration without a member, the stored
 * token and member record, the phone-authentication service, and then `LOGOUT`. Always reaches
 * `LOGOUT`.
 */
export async function signOut(
  context: SignOutContext,
  { badgeCount = 0, wait = true, phoneAuthFirst = false }: SignOutOptions = {},
): Promise<void> {
  if (isIOS()) setBadge(badgeCount);
  unbindDevice(context);
  if (wait) {
    await logOutStorageAsync();
    await logoutFirebase();
    context.dispatch(logout());
    return;
  }
  let removal: Promise<boolean>;
  let phoneAuth: Promise<unknown>;
  if (phoneAuthFirst) {
    phoneAuth = logoutFirebase();
    removal = logOutStorageAsync();
  } else {
    removal = logOutStorageAsync();
    phoneAuth = logoutFirebase();
  }
  context.dispatch(logout());
  await Promise.all([removal, phoneAuth]);
}
