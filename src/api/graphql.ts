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
 * Quotes a text as a GraphQL string literal. Quotes, backslashes and control characters are
 * escaped; a lone surrogate (which no GraphQL document can carry) becomes U+FFFD.
 * Absent values are written as the empty text.
 */
export function quote(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  let out = '"';
  for (const char of text.toWellFormed()) {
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

/** Reads a value as a finite number, or fails the request before anything is sent. */
export function toFiniteNumber(value: unknown, name = 'value'): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.trim())
        : typeof value === 'bigint'
          ? Number(value)
          : NaN;
  if (!Number.isFinite(number)) {
    throw new GraphQLArgumentError(`${name} is not a number`);
  }
  return number;
}

/** A number argument (id, page, limit, amount, flag), written in decimal form. */
export function num(value: unknown, name?: string): Literal {
  const number = toFiniteNumber(value, name);
  // Decimal form: never exponent notation, which GraphQL would read as a Float.
  let text: string;
  if (Number.isInteger(number)) text = BigInt(number).toString();
  else if (String(number).includes('e')) text = number.toFixed(20).replace(/0+$/, '');
  else text = String(number);
  return literal(text);
}

/** A number written with a fixed count of decimals, as amounts of money are ("1234.50"). */
export function decimal(value: unknown, digits: number, name?: string): Literal {
  return literal(toFiniteNumber(value, name).toFixed(digits));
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
