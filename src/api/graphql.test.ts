/*
 * Checks that values written into operation texts keep their meaning or are refused. Accepted
 * values are interpolated through `gql`, then the text is compared exactly or parsed with the
 * graphql library, with `argumentOf` reading the argument back. Refused values must throw
 * `GraphQLArgumentError` while the text is still being built.
 */
import fc from 'fast-check';
import { Kind, parse, type StringValueNode, type ObjectFieldNode } from 'graphql';

import {
  bool,
  decimal,
  fragment,
  gql,
  GraphQLArgumentError,
  list,
  num,
  object,
  str,
  word,
} from './graphql';

/** Reads back the value of argument `name` of the first root field of an operation. */
function argumentOf(text: string, name = 'q') {
  // `parse` throws on malformed text, so a badly written literal already fails the test here.
  const document = parse(text);
  const operation = document.definitions[0];
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  const field = operation.selectionSet.selections[0];
  if (field.kind !== Kind.FIELD) throw new Error('no field');
  const argument = field.arguments?.find((a) => a.name.value === name);
  if (!argument) throw new Error(`no argument ${name}`);
  return argument.value;
}

/**
 * These pieces are mixed in because random text seldom holds them: characters with an escape of
 * their own, the triple quote that opens a GraphQL block string, and characters outside ASCII that
 * must pass through unescaped.
 */
const awkward = fc.oneof(
  fc.constantFrom(
    '"',
    '\\',
    '\n',
    '\r',
    '\t',
    '\u0000',
    '\u001f',
    '\u007f',
    '\u2028',
    '"""',
    '\\"',
  ),
  fc.constantFrom('ภาษาไทย', '中文字符', '😀👍🏽', 'é', '\uFEFF'),
);

describe('text literals', () => {
  test('any text reads back unchanged through a GraphQL parser', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary' }), awkward),
          {
            maxLength: 8,
          },
        ),
        (pieces) => {
          // `str` replaces half a surrogate pair with U+FFFD, so the expected text has to be well
          // formed too or the two could differ.
          const text = pieces.join('').toWellFormed();
          const value = argumentOf(gql`query search { brands(q: ${str(text)}) { id } }`);
          expect(value.kind).toBe(Kind.STRING);
          expect((value as StringValueNode).value).toBe(text);
        },
      ),
      { numRuns: 3000 },
    );
  });

  test('a text cannot end its literal and add fields', () => {
    // If its quotes were left unescaped, this text would close the literal at once and the
    // operation would have three root fields instead of one.
    const attack = '") { id } secret: user_detail { token } x: brands(q: "';
    const text = gql`query search { brands(q: ${str(attack)}) { id } }`;
    const document = parse(text);
    const operation = document.definitions[0];
    expect(
      operation.kind === Kind.OPERATION_DEFINITION && operation.selectionSet.selections,
    ).toHaveLength(1);
    expect((argumentOf(text) as StringValueNode).value).toBe(attack);
  });

  test('a lone surrogate, which no GraphQL document can carry, becomes U+FFFD', () => {
    const value = argumentOf(gql`query s { brands(q: ${str('a\uD800b')}) { id } }`);
    expect((value as StringValueNode).value).toBe('a\uFFFDb');
  });

  // Unlike `num`, `str` refuses none of these: absent values become the empty text and others go
  // through `String`.
  test.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('%p is written as the text %p', (input, expected) => {
    expect(
      (argumentOf(gql`query s { brands(q: ${str(input)}) { id } }`) as StringValueNode).value,
    ).toBe(expected);
  });
});

describe('number literals', () => {
  test.each<[unknown, string]>([
    [12, '12'],
    ['12', '12'],
    [' 7 ', '7'],
    [-3, '-3'],
    [-0, '0'],
    ['007', '7'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [12n, '12'],
  ])('whole number %p is written as %s', (input, expected) => {
    expect(gql`query s { brand(id: ${num(input)}) { id } }`).toBe(
      `query s { brand(id: ${expected}) { id } }`,
    );
  });

  // `Number` would turn both the empty text and null into 0, so the type and the digits are tested
  // before any conversion.
  test.each([
    ['abc'],
    [''],
    [NaN],
    [Infinity],
    [undefined],
    [null],
    [{}],
    ['1; drop'],
    ['12) { x }'],
  ])('%p fails the request before anything is built', (input) => {
    expect(() => num(input, 'id')).toThrow(GraphQLArgumentError);
  });

  // An id the back end would read as another number is refused, never rounded.
  test.each([
    [0.5],
    [1e-21],
    [5e-324],
    [-1.5e-145],
    [1e21],
    [2 ** 53],
    ['9007199254740993'],
    ['99999999999999999999999'],
    [2n ** 60n],
    ['12.5'],
    ['1e3'],
    ['0x1F'],
  ])('%p is no whole number in range and is refused', (input) => {
    // The text 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992;
    // comparing it as a BigInt first catches that. "1e3" is refused although it equals 1000,
    // because only digits with an optional sign are read.
    expect(() => num(input, 'id')).toThrow(GraphQLArgumentError);
  });

  // The digit count is a minimum, never a rounding: 12.345 keeps three decimals when two are asked
  // for. For 1234.5 the digits "12345" are split after the fourth, and the fraction "5" is padded
  // to "50".
  test.each<[unknown, number, string]>([
    ['1234.5', 2, '1234.50'],
    [0, 2, '0.00'],
    [12.345, 2, '12.345'],
    [0.5, 0, '0.5'],
    [1e-7, 0, '0.0000001'],
    [1e-21, 2, '0.000000000000000000001'],
    [-1.5e-145, 0, `-0.${'0'.repeat(144)}15`],
    [-0, 2, '-0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [' 2.5e3 ', 1, '2500.0'],
  ])('decimal %p with %p decimals at least is written %s', (input, digits, expected) => {
    const text = gql`mutation m { pay(amount: ${decimal(input, digits)}) }`;
    expect(text).toBe(`mutation m { pay(amount: ${expected}) }`);
    const value = argumentOf(text, 'amount');
    // An exponent would also parse as a float, so the exact comparison above is what proves plain
    // notation. A number written without a point parses as an integer.
    expect(value.kind === Kind.FLOAT || value.kind === Kind.INT).toBe(true);
  });

  test.each([['0x10'], ['Infinity'], ['1,5'], ['.'], [''], [NaN]])(
    'decimal %p is refused',
    (input) => {
      expect(() => decimal(input, 2)).toThrow(GraphQLArgumentError);
    },
  );

  test('amounts keep their two decimals', () => {
    expect(gql`mutation m { pay(amount: ${decimal('1234.5', 2)}) }`).toBe(
      'mutation m { pay(amount: 1234.50) }',
    );
  });
});

describe('operation texts', () => {
  test('raw values cannot be interpolated', () => {
    // The cast only silences the type checker; `gql` looks for the module's private symbols at run
    // time, and a plain string has neither.
    const raw = 'brands { id }' as unknown as ReturnType<typeof str>;
    expect(() => gql`query s { ${raw} }`).toThrow(GraphQLArgumentError);
  });

  test('words, lists and input objects parse as GraphQL values', () => {
    const text = gql`query s { brands(q: ${object({
      order: word('DESC'),
      ids: list([num(1), num('2')]),
      open: bool(true),
      name: str('a"b'),
    })}) { id } }`;
    const value = argumentOf(text);
    expect(value.kind).toBe(Kind.OBJECT);
    const fields = (value as { fields: readonly ObjectFieldNode[] }).fields.map(
      (f) => f.name.value,
    );
    // Fields are written in the order the object lists them, and the quote inside `name` does not
    // disturb its neighbours.
    expect(fields).toEqual(['order', 'ids', 'open', 'name']);
  });

  // The name pattern is anchored at both ends, so a valid beginning such as "DESC" does not let
  // the rest through.
  test.each([['DESC) { id'], ['1abc'], ['']])('word %p is refused', (input) => {
    expect(() => word(input)).toThrow(GraphQLArgumentError);
  });

  // Nothing is escaped or checked inside a fragment, which is why outside values must go through
  // the literal writers instead.
  test('fragments of the app are written as they are', () => {
    expect(gql`query s { ${fragment('user_detail { point_balance }')} brands { id } }`).toBe(
      'query s { user_detail { point_balance } brands { id } }',
    );
  });
});
