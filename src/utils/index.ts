// Small shared operations and constants that nearly every screen uses.
export * from './constants';
export * from './dates';
export * from './platform';
export * from './rewards';
export * from './signOut';
export * from './storage';
export * from './typedNumbers';
export * from './values';
