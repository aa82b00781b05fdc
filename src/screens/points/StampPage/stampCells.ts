/**
 * The cells of a stamp card: every cell of every level in level order, the member's stamps filling
 * them in turn, and a gift cell at the end of each level.
 */
import { recordList } from '#/api/request';

/** A level of a card: its order, its number of cells and the gift at its last cell. */
export type StampLevel = {
  id?: number | string;
  stamp_level?: number | string | null;
  stamp?: number | string | null;
  coupon?: { id?: number | string; name?: string } | null;
};

/** A stamp of the member's history: [text shown in the cell, …, status of a gift reached there]. */
export type StampHistoryEntry = readonly unknown[];

export type GiftStatus = 'redeemed' | 'expired' | 'redeemable';

export type StampCell =
  | { kind: 'stamped'; text: string }
  | { kind: 'empty' }
  /** A gift not earned yet: the gift box; a tap opens its coupon. */
  | { kind: 'giftBox'; coupon: StampLevel['coupon'] }
  /** A gift earned: its state; a tap opens its coupon unless it expired. */
  | { kind: 'gift'; status: GiftStatus; date: string; coupon: StampLevel['coupon'] };

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

const levelOrder = (level: StampLevel): number => {
  const number = Number(level.stamp_level);
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/** The levels in their order (numeric, ascending); entries that are no levels are left out. */
export function sortedLevels(levels: unknown): StampLevel[] {
  return recordList<StampLevel>(levels)
    .map((level, index) => ({ level, index }))
    .sort((a, b) => levelOrder(a.level) - levelOrder(b.level) || a.index - b.index)
    .map(({ level }) => level);
}

function giftStatus(entry: StampHistoryEntry): GiftStatus {
  if (entry[2] === 'redeemed_already') return 'redeemed';
  if (entry[2] === 'expired_reward') return 'expired';
  return 'redeemable';
}

const textOf = (entry: StampHistoryEntry | undefined): string =>
  entry && entry[0] !== undefined && entry[0] !== null ? String(entry[0]) : '';

export function stampCells(levels: unknown, histories: unknown): StampCell[] {
  const history: StampHistoryEntry[] = Array.isArray(histories)
    ? histories.filter((entry): entry is StampHistoryEntry => Array.isArray(entry))
    : [];
  const cells: StampCell[] = [];
  let before = 0;
  for (const level of sortedLevels(levels)) {
    const size = count(level.stamp);
    for (let position = 0; position < size; position += 1) {
      if (position === size - 1) {
        before += size;
        const entry = history.length >= before ? history[before - 1] : undefined;
        cells.push(
          entry
            ? { kind: 'gift', status: giftStatus(entry), date: textOf(entry), coupon: level.coupon }
            : { kind: 'giftBox', coupon: level.coupon },
        );
      } else if (before + position < history.length) {
        cells.push({ kind: 'stamped', text: textOf(history[before + position]) });
      } else {
        cells.push({ kind: 'empty' });
      }
    }
  }
  return cells;
}
