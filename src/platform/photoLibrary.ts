/**
 * The member's photo library, for a new avatar: the permission, the system picker, and the picked
 * photo made into a JPEG of at most 200 x 200 with its Base64 text. The browser build uses the same
 * libraries (the picker is the browser's file chooser, opened from a press); photos.web.ts adds what
 * tests read.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picked photo, ready to upload: its local address and its JPEG as Base64 text. */
export type AvatarPhoto = { uri: string; base64: string };

/** The longest side of an uploaded avatar. */
export const AVATAR_SIDE = 200;

/** Whether the photo library may be read, asking the member when it is not decided yet. */
export async function photoPermission(): Promise<boolean> {
  const current = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The size that fits `width` x `height` into the avatar square, keeping the proportions. */
export function avatarSize(width: number, height: number): { width: number } | { height: number } {
  return width >= height
    ? { width: Math.min(AVATAR_SIDE, width) }
    : { height: Math.min(AVATAR_SIDE, height) };
}

/**
 * Lets the member pick a photo and resizes it. Resolves to null when the member cancels; rejects
 * with `ResizeError` when the photo could not be resized.
 */
export async function pickAvatarPhoto(): Promise<AvatarPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  try {
    const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
    context.resize(avatarSize(asset.width || AVATAR_SIDE, asset.height || AVATAR_SIDE));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      base64: true,
      compress: 1,
      format: ImageManipulator.SaveFormat.JPEG,
    });
    if (!saved.base64) throw new Error('the resized photo has no Base64 text');
    return { uri: saved.uri, base64: saved.base64.replace(/^data:[^,]*,/, '') };
  } catch (error) {
    throw new ResizeError(
      error instanceof Error ? error.message : 'the photo could not be resized',
    );
  }
}

/** The picked photo could not be resized. */
export class ResizeError extends Error {}
