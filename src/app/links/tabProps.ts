import { store } from '../../store';
import { changeTab } from '../../store/actions/member';
import type { TabCaller } from '../tabs';
import type { LinkProps } from './types';

/** What the tab operations need of the caller's properties; here `changeTab` is always there. */
export interface TabProps extends TabCaller {
  changeTab: (index: number) => unknown;
}

/**
 * The caller's `changeTab`, or, for callers that pass no usable properties (the QR scanner passes
 * none, the search screen passes `true`), one that sets the tab index on the store itself, so the
 * bar still lights the entry of the screen the link opens.
 */
export function tabPropsOf(props: unknown): TabProps {
  const given = (props as LinkProps | null | undefined)?.changeTab;
  if (typeof props === 'object' && props !== null && typeof given === 'function') {
    return { changeTab: given };
  }
  return { changeTab: (index: number) => store.dispatch(changeTab(index)) };
}

/** A member is signed in when the caller's `auth` slice holds a user. */
export function isMember(props: unknown): boolean {
  if (typeof props !== 'object' || props === null) return false;
  return Boolean((props as LinkProps).auth?.user);
}
