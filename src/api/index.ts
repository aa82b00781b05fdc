// Every back-end operation of the app, by family.
export * from './client';
export * from './rewards';
export * from './history';
export * from './brand';
export * from './member';
export * from './reference';
export * from './notification';
export * from './surveyLists';
export * from './shop';
export * from './liveVideo';
export * from './media';
