// The photo library on the phone; the browser build adds what tests read (photos.web.ts).
export * from './photoLibrary';
