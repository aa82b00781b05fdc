/**
 * The one way a value enters a GraphQL operation text.
 *
 * Operations are written with the `gql` tag; everything interpolated into it must be a `Literal`
 * made by `str`, `num`, `bool`, `word`, `list` or `object`, or a `Fragment` the app owns. A raw
 * value interpolated by mistake fails the build of the request, so nothing from outside can end a
 * string literal or add a field.
 */

const LITERAL = Symbol('graphql.literal');
const FRAGMENT = Symbol('graphql.fragment');

export type Literal = {
  readonly [LITERAL]: string;
};

export type Fragment = {
  readonly [FRAGMENT]: string;
};

/** Building an operation failed: a value is not what its argument needs. Nothing was sent. */
export class GraphQLArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GraphQLArgumentError';
  }
}

function literal(text: string): Literal {
  return { [LITERAL]: text };
}

/** A piece of operation text the app itself wrote (never built from outside values). */
export function fragment(text: string): Fragment {
  return { [FRAGMENT]: text };
}

export const emptyFragment: Fragment = fragment('');

/** True when the caller gave a value (absent, null and the empty text count as not given). */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A list of values as the one text the back end takes, joined by ","; absent is the empty text. */
export function joined(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item ?? '')).join(',');
  return given(value) ? String(value) : '';
}

function hex4(code: number): string {
  return code.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * The text with every lone surrogate (half of a pair whose other half is missing) replaced by
 * U+FFFD, so that it can be written into a document, a form body or an address. Pairs stay whole.
 */
export function wellFormed(text: string): string {
  let out = '';
  let start = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = at + 1 < text.length ? text.charCodeAt(at + 1) : 0;
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      at += 1;
      continue;
    }
    out += `${text.slice(start, at)}\uFFFD`;
    start = at + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/**
 * Quotes a text as a GraphQL string literal. Quotes, backslashes and control characters are
 * escaped; a lone surrogate (which no GraphQL document can carry) becomes U+FFFD.
 * Absent values are written as the empty text.
 */
export function quote(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  let out = '"';
  for (const char of wellFormed(text)) {
    const code = char.codePointAt(0) ?? 0;
    switch (char) {
      case '"':
        out += '\\"';
        break;
      case '\\':
        out += '\\\\';
        break;
      case '\n':
        out += '\\n';
        break;
      case '\r':
        out += '\\r';
        break;
      case '\t':
        out += '\\t';
        break;
      case '\b':
        out += '\\b';
        break;
      case '\f':
        out += '\\f';
        break;
      default:
        out += code < 0x20 || (code >= 0x7f && code <= 0x9f) ? `\\u${hex4(code)}` : char;
    }
  }
  return `${out}"`;
}

/** A text argument. */
export function str(value: unknown): Literal {
  return literal(quote(value));
}

// Numbers given as text must be written in plain decimal notation: no hexadecimal, binary or
// octal prefixes, no "Infinity", no empty text (which `Number` would all read as some number).
const DECIMAL_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;
const INTEGER_TEXT = /^[-+]?\d+$/;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** Reads a value as a finite number, or fails the request before anything is sent. */
export function toFiniteNumber(value: unknown, name = 'value'): number {
  let number = NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'bigint') number = Number(value);
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) number = Number(value);
  if (!Number.isFinite(number)) {
    throw new GraphQLArgumentError(`${name} is not a number`);
  }
  return number;
}

/**
 * Reads a value as a whole number that a double holds exactly (at most 2^53 - 1 in magnitude), or
 * fails the request before anything is sent. Ids, pages, limits, counts, scores and flags are such
 * numbers: a fraction, or a bigger number (which would reach the back end rounded to another
 * one), is refused rather than changed.
 */
export function toSafeInteger(value: unknown, name = 'value'): number {
  // Digits beyond the safe range would be read rounded: compare the exact value first.
  const exact =
    typeof value === 'bigint'
      ? value
      : typeof value === 'string' && INTEGER_TEXT.test(value.trim())
        ? BigInt(value.trim())
        : null;
  let number = NaN;
  if (typeof value === 'number') number = value;
  else if (exact !== null && exact <= MAX_SAFE && exact >= -MAX_SAFE) number = Number(exact);
  if (!Number.isSafeInteger(number)) {
    throw new GraphQLArgumentError(`${name} is not a whole number in range`);
  }
  return number === 0 ? 0 : number;
}

/** A whole-number argument (id, page, limit, count, score, flag). */
export function num(value: unknown, name?: string): Literal {
  return literal(String(toSafeInteger(value, name)));
}

/**
 * A finite number in plain decimal notation (never an exponent) with at least `minDecimals`
 * digits after the point: the shortest digits that read back as the very same double, padded
 * with zeros. 1234.5 gives "1234.50" for two decimals, 1e-21 "0.000000000000000000001",
 * -0 "-0.00", 1e21 "1000000000000000000000.00".
 */
export function plainDecimal(number: number, minDecimals = 0): string {
  const sign = number < 0 || Object.is(number, -0) ? '-' : '';
  const magnitude = Math.abs(number);
  let whole = '0';
  let fraction = '';
  if (magnitude !== 0) {
    // toExponential() gives the shortest digits that identify the double: "d.ddde±x".
    const [mantissa, exponent] = magnitude.toExponential().split('e');
    const digits = mantissa.replace('.', '');
    const pointAt = Number(exponent) + 1;
    if (pointAt <= 0) {
      fraction = '0'.repeat(-pointAt) + digits;
    } else if (pointAt >= digits.length) {
      whole = digits + '0'.repeat(pointAt - digits.length);
    } else {
      whole = digits.slice(0, pointAt);
      fraction = digits.slice(pointAt);
    }
  }
  fraction = fraction.padEnd(minDecimals, '0');
  return `${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/**
 * A decimal argument (an amount, a coordinate), written for every finite number so that the
 * document parses and the back end reads the same number: at least `minDecimals` decimals, as
 * amounts of money show them ("1234.50"), and more when the number has more.
 */
export function decimal(value: unknown, minDecimals: number, name?: string): Literal {
  return literal(plainDecimal(toFiniteNumber(value, name), minDecimals));
}

/** `true` or `false`. */
export function bool(value: boolean): Literal {
  return literal(value ? 'true' : 'false');
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** A fixed word of an operation: an enumeration value, `null`. */
export function word(value: string): Literal {
  if (!NAME.test(value)) throw new GraphQLArgumentError(`${value} is not a GraphQL name`);
  return literal(value);
}

/** A list of literals. */
export function list(items: readonly Literal[]): Literal {
  return literal(`[${items.map((item) => item[LITERAL]).join(', ')}]`);
}

/** An input object of literals; field names are the app's own and must be GraphQL names. */
export function object(fields: Readonly<Record<string, Literal>>): Literal {
  const parts = Object.entries(fields).map(([key, value]) => {
    if (!NAME.test(key)) throw new GraphQLArgumentError(`${key} is not a GraphQL name`);
    return `${key}: ${value[LITERAL]}`;
  });
  return literal(`{${parts.join(', ')}}`);
}

function isLiteral(value: unknown): value is Literal {
  return typeof value === 'object' && value !== null && LITERAL in value;
}

function isFragment(value: unknown): value is Fragment {
  return typeof value === 'object' && value !== null && FRAGMENT in value;
}

/** Writes an operation text; interpolations must be literals or fragments. */
export function gql(strings: TemplateStringsArray, ...values: (Literal | Fragment)[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, index) => {
    if (isLiteral(value)) out += value[LITERAL];
    else if (isFragment(value)) out += value[FRAGMENT];
    else throw new GraphQLArgumentError('raw value in an operation text');
    out += strings[index + 1] ?? '';
  });
  return out;
}

/** A nested piece of an operation, written with the same literal rule as the whole. */
export function piece(strings: TemplateStringsArray, ...values: (Literal | Fragment)[]): Fragment {
  return fragment(gql(strings, ...values));
}

/** Joins fragments (for selections assembled from parts). */
export function joinFragments(parts: readonly Fragment[], separator = ' '): Fragment {
  return fragment(parts.map((part) => part[FRAGMENT]).join(separator));
}
