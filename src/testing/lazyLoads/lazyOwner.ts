/** Loads its target lazily, as the app's screens, tables and heavy widgets are. */
export const loadTarget = () => import('./lazyTarget');
