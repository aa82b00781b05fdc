// The key names live with the persistent store that uses them; the theme hub hands them on.
export { storageTypes, type StorageKey } from '#/platform/storageKeys';
