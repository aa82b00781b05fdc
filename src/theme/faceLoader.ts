import { loadAsync } from 'expo-font';

import type { FaceName } from './faces';

/**
 * The phone side of the shipped faces: the font files in the app's bundle, registered with the
 * platform one face at a time, when it is first asked for. Until a face is registered its text
 * draws in the system face (naming a family that is not registered yet is not safe on every
 * platform).
 */

const FILES: Readonly<Record<FaceName, number>> = {
  'Lato-Light': require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  'Lato-Regular': require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Italic': require('@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Black': require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  'NunitoSans-Light': require('@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf'),
  'NunitoSans-Regular': require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  'NunitoSans-Italic': require('@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf'),
  'NunitoSans-Medium': require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
  'NunitoSans-MediumItalic': require('@expo-google-fonts/nunito-sans/500Medium_Italic/NunitoSans_500Medium_Italic.ttf'),
  'NunitoSans-SemiBold': require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf'),
  'NunitoSans-SemiBoldItalic': require('@expo-google-fonts/nunito-sans/600SemiBold_Italic/NunitoSans_600SemiBold_Italic.ttf'),
  'NunitoSans-Bold': require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  'NunitoSans-BoldItalic': require('@expo-google-fonts/nunito-sans/700Bold_Italic/NunitoSans_700Bold_Italic.ttf'),
  'PTSerif-Regular': require('@expo-google-fonts/pt-serif/400Regular/PTSerif_400Regular.ttf'),
  'PTSerif-Italic': require('@expo-google-fonts/pt-serif/400Regular_Italic/PTSerif_400Regular_Italic.ttf'),
  'PTSerif-Bold': require('@expo-google-fonts/pt-serif/700Bold/PTSerif_700Bold.ttf'),
  'LibreBaskerville-Regular': require('@expo-google-fonts/libre-baskerville/400Regular/LibreBaskerville_400Regular.ttf'),
  'LibreBaskerville-Bold': require('@expo-google-fonts/libre-baskerville/700Bold/LibreBaskerville_700Bold.ttf'),
  'NotoSansThai-Light': require('@expo-google-fonts/noto-sans-thai/300Light/NotoSansThai_300Light.ttf'),
  'NotoSansThai-Regular': require('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'),
  'NotoSansThai-Medium': require('@expo-google-fonts/noto-sans-thai/500Medium/NotoSansThai_500Medium.ttf'),
  'NotoSansThai-SemiBold': require('@expo-google-fonts/noto-sans-thai/600SemiBold/NotoSansThai_600SemiBold.ttf'),
  'NotoSansThai-Bold': require('@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf'),
  'NotoSansThai-Black': require('@expo-google-fonts/noto-sans-thai/900Black/NotoSansThai_900Black.ttf'),
};

/** Whether text may name a face before it has loaded (the browser draws a fallback meanwhile). */
export const NAMES_BEFORE_LOAD = false;

/** Whether text in Thai must be drawn in a Thai face by name (no per-letter fallback here). */
export const THAI_BY_NAME = true;

/** Registers `face` with the platform. */
export function loadFace(face: FaceName): Promise<void> {
  return loadAsync({ [face]: FILES[face] });
}
