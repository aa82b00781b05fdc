import { ratioW } from '#/theme';

/** Each tile's slot in a horizontal row: 204 design units and 10 of space. */
export const ROW_SLOT = 204 * ratioW + 10;

/** The rows lay out without measuring: tile i starts at i slots. */
export function rowItemLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: ROW_SLOT, offset: ROW_SLOT * index, index };
}
