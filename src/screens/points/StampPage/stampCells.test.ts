/*
 * Checks how a card's levels and the member's stamp history turn into one flat list of cells. Most
 * cases build levels and a history, run them through stampCells and compare a shortened form of
 * the cells, so a failure shows the whole card at a glance. Sorting is checked on its own by id,
 * and full cell objects are compared only where date and coupon matter.
 */
import { sortedLevels, stampCells, type StampCell } from './stampCells';

/**
 * Puts the text at index 0 and the status at index 2, the two places stampCells reads.
 */
const entry = (text: string, status = '') => [text, '2025-01-01 10:00:00', status];
const kinds = (cells: StampCell[]) =>
  cells.map((cell) =>
    cell.kind === 'gift'
      ? `gift:${cell.status}`
      : cell.kind === 'stamped'
        ? `s${cell.text}`
        : cell.kind,
  );

describe('the cells of a stamp card', () => {
  test('levels 2, 1 and 3 are drawn in their order', () => {
    // The order is numeric, so the string '2' sorts between the numbers 1 and 3.
    const levels = [
      { id: 'b', stamp_level: '2', stamp: 2 },
      { id: 'a', stamp_level: 1, stamp: 1 },
      { id: 'c', stamp_level: 3, stamp: 1 },
    ];
    expect(sortedLevels(levels).map((level) => level.id)).toEqual(['a', 'b', 'c']);
  });

  test('levels of 5 and 10 cells with 7 stamps', () => {
    const levels = [
      { stamp_level: 10, stamp: 10, coupon: { id: 606 } },
      { stamp_level: 5, stamp: 5, coupon: { id: 605 } },
    ];
    const history = [1, 2, 3, 4].map((n) => entry(String(n)));
    // The fifth entry falls on the last cell of the 5-cell level, so its status decides the gift
    // shown there.
    history.push(entry('5', 'redeemed_already'), entry('6'), entry('7'));
    const cells = stampCells(levels, history);
    expect(kinds(cells)).toEqual([
      's1',
      's2',
      's3',
      's4',
      'gift:redeemed',
      's6',
      's7',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'giftBox',
    ]);
    expect(cells[4]).toEqual({ kind: 'gift', status: 'redeemed', date: '5', coupon: { id: 605 } });
    // Index 14 is the last of 5 + 10 cells; that gift needs 15 stamps and the history has 7, so it
    // stays a box.
    expect(cells[14]).toEqual({ kind: 'giftBox', coupon: { id: 606 } });
  });

  test.each([
    ['null', null],
    ['empty', []],
    ['not a list', 'x'],
  ])('a %s history leaves every cell empty and every gift a box', (_case, history) => {
    const levels = [
      { stamp_level: 1, stamp: 3 },
      { stamp_level: 2, stamp: 2 },
    ];
    expect(kinds(stampCells(levels, history))).toEqual([
      'empty',
      'empty',
      'giftBox',
      'empty',
      'giftBox',
    ]);
  });

  test.each([
    ['expired_reward', 'expired'],
    ['redeemed_already', 'redeemed'],
    ['', 'redeemable'],
    [undefined, 'redeemable'],
  ])('a gift entry of status %p is %p', (status, shown) => {
    const history = [entry('1'), ['2', 'x', status]];
    expect(kinds(stampCells([{ stamp_level: 1, stamp: 2 }], history))).toEqual([
      's1',
      `gift:${shown}`,
    ]);
  });

  // A level of 0 cells adds neither a cell nor a gift and uses up no stamp, so stamp 3 goes to the
  // level after it.
  test('a full card and levels without cells', () => {
    const history = [1, 2, 3, 4].map((n) => entry(String(n)));
    expect(
      kinds(
        stampCells(
          [
            { stamp_level: 1, stamp: 2 },
            { stamp_level: 2, stamp: 0 },
            { stamp_level: 3, stamp: 2 },
          ],
          history,
        ),
      ),
    ).toEqual(['s1', 'gift:redeemable', 's3', 'gift:redeemable']);
    expect(stampCells(null, history)).toEqual([]);
  });
});
