import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, RootState } from '#/store';
import { leaveSignInFlow, type FlowNavigation } from './signInFlow';

/**
 * Runs the latest `rule` each time the store's sign-in slice is replaced. The store is watched
 * directly, so that the rule runs as a member record lands, before the load that brought it has
 * finished.
 */
export function useAuthReplaced(rule: (state: RootState) => void): void {
  const store = useStore() as AppStore;
  const latest = useRef(rule);
  latest.current = rule;
  useEffect(() => {
    let auth = store.getState().auth;
    return store.subscribe(() => {
      const state = store.getState();
      if (state.auth === auth) return;
      auth = state.auth;
      latest.current(state);
    });
  }, [store]);
}

/**
 * Leaving the sign-in flow, once: the flow's screens go, the one that sent the guest to sign in
 * stays. A screen that has gone meanwhile leaves nothing. `left` tells whether it has happened.
 */
export function useLeaveFlowOnce(
  navigation: FlowNavigation,
  mounted: { readonly current: boolean },
) {
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (mounted.current) leaveSignInFlow(navigation);
  }, [navigation, mounted]);
  return { leave, left };
}
