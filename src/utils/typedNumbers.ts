/**
 * Numbers as members type or paste them. Every number field reads typed text the same way first:
 * full-width digits and signs (from Chinese and Japanese keyboards) count as the plain ones, and
 * blanks around the text do not count. Each field then keeps what its own rule takes.
 */

/** The typed text in plain characters, without the blanks around it; "" for anything else. */
export function plainTyped(text: unknown): string {
  return typeof text === 'string' ? text.normalize('NFKC').trim() : '';
}

/** The digits of a typed text, in order, all else left out ("１ 2-3" gives "123"). */
export function typedDigits(text: unknown): string {
  return plainTyped(text).replace(/\D+/g, '');
}

/**
 * The decimal number at the start of a typed text ("2.5" gives 2.5, "-3" gives -3, "1 2" gives
 * 1); null when the text does not start with one.
 */
export function leadingDecimal(text: unknown): number | null {
  const number = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(plainTyped(text));
  return number ? Number(number[0]) : null;
}
