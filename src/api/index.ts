// Every back-end operation of the app, by family.
export * from './client';
