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

/** A member is signed in when the caller's `auth` slice holds a user. */
export function isMember(props: unknown): boolean {
  if (typeof props !== 'object' || props === null) return false;
  return Boolean((props as LinkProps).auth?.user);
}
