/**
 * The photo library in the browser: the browser's file chooser through the same libraries as the
 * phone, recorded at `window.__vantoraTest.photos` (`picks` counts the choosers opened, `picked`
 * the photos made ready). A test may set `next` to answer the next pick itself:
 * `{ uri, base64 }`, `'cancel'` or `'resizeError'`.
 */
import * as photos from './photoLibrary';
import { exposeForTests } from './webTestHook';

export type { AvatarPhoto } from './photoLibrary';
export { AVATAR_SIDE, avatarSize, ResizeError } from './photoLibrary';

type NextPick = photos.AvatarPhoto | 'cancel' | 'resizeError' | null;

export const webPhotos = exposeForTests('photos', {
  picks: 0,
  picked: 0,
  next: null as NextPick,
  reset(): void {
    webPhotos.picks = 0;
    webPhotos.picked = 0;
    webPhotos.next = null;
  },
});

export async function photoPermission(): Promise<boolean> {
  return true;
}

export async function pickAvatarPhoto(): Promise<photos.AvatarPhoto | null> {
  webPhotos.picks += 1;
  const next = webPhotos.next;
  webPhotos.next = null;
  if (next === 'cancel') return null;
  if (next === 'resizeError') throw new photos.ResizeError('the photo could not be resized');
  const photo = next ?? (await photos.pickAvatarPhoto());
  if (photo) webPhotos.picked += 1;
  return photo;
}
