/**
 * Permissions in the browser. Nothing is asked of the browser: every permission answers
 * "unavailable" unless a test sets an answer, as `window.__vantoraTest.permissions`:
 *
 * - `status[permission]`: what a check answers; `requestAnswer[permission]`: what a request
 *   answers (a granted request also changes `status`). Permission names are those of `PERMISSIONS`,
 *   e.g. "android.permission.ACCESS_FINE_LOCATION" (the web build counts as Android here).
 * - `failCheck`: checks fail. `checks`, `requests`: the permissions checked and requested, in order.
 * - `settingsOpened`: how often the settings page was asked for.
 */
import { exposeForTests } from './webTestHook';
import { PERMISSIONS, type Permission, type PermissionResult } from './permissions.types';

export { PERMISSIONS, RESULTS } from './permissions.types';
export type { Permission, PermissionResult } from './permissions.types';

export const locationPermission: Permission = PERMISSIONS.ACCESS_FINE_LOCATION;

export const webPermissions = exposeForTests('permissions', {
  status: {} as Partial<Record<Permission, PermissionResult>>,
  requestAnswer: {} as Partial<Record<Permission, PermissionResult>>,
  failCheck: false,
  checks: [] as Permission[],
  requests: [] as Permission[],
  settingsOpened: 0,
  reset(): void {
    Object.assign(webPermissions, {
      status: {},
      requestAnswer: {},
      failCheck: false,
      checks: [],
      requests: [],
      settingsOpened: 0,
    });
  },
});

export async function check(permission: Permission): Promise<PermissionResult> {
  webPermissions.checks.push(permission);
  if (webPermissions.failCheck) throw new Error('permission check failed');
  return webPermissions.status[permission] ?? 'unavailable';
}

export async function request(permission: Permission): Promise<PermissionResult> {
  webPermissions.requests.push(permission);
  const answer = webPermissions.requestAnswer[permission] ?? webPermissions.status[permission];
  const result = answer ?? 'unavailable';
  if (result === 'granted' || result === 'limited' || result === 'blocked') {
    webPermissions.status[permission] = result;
  }
  return result;
}

export async function openSettings(): Promise<void> {
  webPermissions.settingsOpened += 1;
}
