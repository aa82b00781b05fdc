import { textFace, useFaceArrivals, type TextFace } from '#/theme/fonts';

/** The app's text face for text inputs, drawn again when the face arrives. */
export function useInputFace(): TextFace {
  useFaceArrivals();
  return textFace({ weight: 'regular' });
}
