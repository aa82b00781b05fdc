/** What a picker hands back to its opener's callback. */

/** The rewards catalogue takes a category's or a location's id; every other opener its name. */
export const ID_TAKER = 'ExchangeList';

export function pickedValue(
  entry: { id?: number | string | null; name?: string | null },
  fromScreen: unknown,
): number | string | null | undefined {
  return fromScreen === ID_TAKER ? entry.id : entry.name;
}
