import type { AppStore } from '#/store';

/** Phone builds carry no test hook (see appTestHook.web.ts). */
export function installAppTestHook(_store: AppStore): void {
  // Nothing on the phone.
}
