/** Names of the keys kept in the persistent store. Each value equals its name. */
export const storageTypes = {
  /** The chosen virtual site, as compact JSON. */
  CURRENT_SITE: 'CURRENT_SITE',
  /** The bearer token, as plain text (kept in the secure store on phones). */
  TOKEN: 'TOKEN',
  /** The member's record, as compact JSON. */
  USER: 'USER',
} as const;

export type StorageKey = (typeof storageTypes)[keyof typeof storageTypes];
