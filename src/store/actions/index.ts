// The store's action creators and asynchronous actions, by family.
export * from './member';
export * from './content';
export * from './brand';
export * from './survey';
export * from './profile';
export * from './rewards';
