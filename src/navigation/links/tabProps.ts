import { store } from '#/store';
import { confirmMember } from '#/store/actions/member';
import type { TabCaller } from '../tabs';
import type { LinkProps } from './types';

/**
 * The caller's properties as the tab operations take them. Callers that pass no usable properties
 * (the QR scanner passes none, the search screen passes `true`) give null: the tab operations then
 * set the tab index on the store themselves, so the bar still lights the entry of the screen the
 * link opens.
 */
export function tabCallerOf(props: unknown): TabCaller | null {
  return typeof props === 'object' && props !== null ? (props as LinkProps) : null;
}

/**
 * Whether the caller is a member, for a link that only a member may open: a member record in the
 * caller's `auth` slice decides at once, and a caller without properties is a guest. Otherwise the
 * store decides (`confirmMember`: a sign-in whose member record has not arrived has it asked for
 * again, and until it comes the token counts), through the caller's `dispatch` or the store's own:
 * the caller's slice may be older than a sign-in that the store already holds.
 */
export async function isMember(props: unknown): Promise<boolean> {
  if (typeof props !== 'object' || props === null) return false;
  const { auth, dispatch } = props as LinkProps;
  if (auth?.user) return true;
  return (typeof dispatch === 'function' ? dispatch : store.dispatch)(confirmMember());
}
