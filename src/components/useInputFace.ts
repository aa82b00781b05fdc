import { textFace, useFaceArrivals, type TextFace, type TextFaceRequest } from '#/theme/fonts';

/**
 * The face of a text input, laid over its style: the app's regular text face, or the face asked
 * for by name or weight. The input is drawn again when the face arrives.
 */
export function useInputFace(
  request: Pick<TextFaceRequest, 'font' | 'weight'> = { weight: 'regular' },
): TextFace {
  useFaceArrivals();
  return textFace(request);
}
