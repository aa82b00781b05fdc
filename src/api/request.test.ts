/*
 * Checks how requests are encoded, how the two GraphQL senders settle, and how answers are read.
 * The pure helpers are called directly with tables of input and expected output. Tests that send
 * put a fake backend in the shared `backend` variable first, call an operation, then look at both
 * the settled promise and the requests the fake recorded. The hook after each test undoes the
 * installation, so an answer set for one test does not serve the next.
 */
import { gql, num, str } from './graphql';
import { getSearchAPI } from './reference';
import {
  answerBody,
  answerData,
  formBody,
  graphqlCaught,
  graphqlHandedOn,
  pathSegment,
  queryString,
  recordList,
  textList,
  toError,
} from './request';
import { failures, installFakeBackend, type FakeBackend } from './testing/fakeBackend';

let backend: FakeBackend | undefined;
// Tests of pure helpers may run before a backend was ever installed, hence the `?.`. The variable
// is not cleared, so `restore` can run again on a backend that was already restored.
afterEach(() => backend?.restore());

/**
 * `id` is unknown so that tests can pass values that are no number. `num` runs inside `text`,
 * which `prepare` calls while building the request, so a refusal lands in the sender's own error
 * handling and not in the test.
 */
const brandQuery = (id: unknown) => ({
  text: () => gql`query brand_page { brand(id: ${num(id)}) { name } }`,
});

describe('form and query-string encoding', () => {
  // Only undefined drops a field: 0 is kept as "0", and null becomes the empty text after "=". The
  // name "name=x" shows why names are encoded too; its bare "=" would otherwise end the name
  // early.
  test('keeps the given order, encodes names and values, leaves absent fields out and sends null empty', () => {
    expect(
      formBody([
        ['device_token', 'a b&c'],
        ['skipped', undefined],
        ['logout_flag', 0],
        ['user_id', null],
        ['name=x', 'é/+'],
      ]),
    ).toBe('device_token=a%20b%26c&logout_flag=0&user_id=&name%3Dx=%C3%A9%2F%2B');
  });

  test('query strings percent-encode their values', () => {
    expect(
      queryString([
        ['q', '"tea" & \\cake'],
        ['site_code', 'th'],
      ]),
    ).toBe('q=%22tea%22%20%26%20%5Ccake&site_code=th');
  });
});

describe('path segments from outside', () => {
  // "%2e%2e" is accepted because its percent signs are encoded again, giving "%252e%252e", which
  // decodes to the literal text and not to "..". The bare dots give null because encoding leaves
  // them unchanged.
  test.each<[string | number, string | null]>([
    ['kopi-corner', 'kopi-corner'],
    [42, '42'],
    ['a/../../admin', 'a%2F..%2F..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
    ['ก\uD800', '%E0%B8%81%EF%BF%BD'],
    ['..', null],
    ['.', null],
    ['', null],
  ])('%p is written %p', (text, segment) => {
    expect(pathSegment(text)).toBe(segment);
  });
});

describe('text that is not well formed', () => {
  // `encodeURIComponent` throws a URIError on a lone surrogate, so the text is repaired before it
  // is encoded. The reversed pair counts as two lone surrogates and gives two replacement
  // characters, while the whole pair encodes to four bytes.
  test.each([
    ['a lone high surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\uDC00', '%EF%BF%BD'],
    ['a pair split the wrong way round', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair', '\uD83D\uDE00', '%F0%9F%98%80'],
  ])('%s is written as U+FFFD in forms and query strings, pairs kept', (_name, text, encoded) => {
    expect(formBody([[text, text]])).toBe(`${encoded}=${encoded}`);
    expect(queryString([['q', text]])).toBe(`q=${encoded}`);
  });

  test('a search with a lone surrogate is still sent, and resolves to the answer', async () => {
    backend = installFakeBackend(() => ({ body: { brands: [] } }));
    await expect(getSearchAPI('sg', 'tea\uD800')).resolves.toMatchObject({ status: 200 });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].url).toContain('q=tea%EF%BF%BD');
  });
});

describe('handed-on GraphQL operations', () => {
  test('resolve to the HTTP response', async () => {
    // The outer `data` belongs to the GraphQL body. The HTTP client puts that body under its own
    // `data`, which is why the response below nests the word twice.
    backend = installFakeBackend(() => ({ body: { data: { brand: { name: 'Tea' } } } }));
    const response = await graphqlHandedOn('brand', brandQuery(4));
    expect(response).toMatchObject({ status: 200, data: { data: { brand: { name: 'Tea' } } } });
    expect(backend.requests[0].json).toEqual({
      query: 'query brand_page { brand(id: 4) { name } }',
    });
  });

  // `handedOn` calls `send()` outside its try block, so a failure of the sending itself is not
  // caught there.
  test.each(failures)('hand %s on to the caller as a rejection', async (_name, answer) => {
    backend = installFakeBackend(() => answer);
    await expect(graphqlHandedOn('brand', brandQuery(4))).rejects.toHaveProperty('message');
  });

  // `num` throws while the text is being written, before `client.post` is reached. Without a
  // fallback the operation gives undefined; with `toError` it gives the thrown error itself, so
  // its name survives.
  test('send nothing when a value is no number, and resolve to the fallback', async () => {
    backend = installFakeBackend(() => ({ body: { data: {} } }));
    await expect(graphqlHandedOn('brand', brandQuery('4) { secret }'))).resolves.toBeUndefined();
    await expect(graphqlHandedOn('brand', brandQuery('x'), toError)).resolves.toHaveProperty(
      'name',
      'GraphQLArgumentError',
    );
    expect(backend.requests).toHaveLength(0);
  });

  test('the params form posts {params: {query}}', async () => {
    backend = installFakeBackend(() => ({ body: [{ data: { article: { id: 1 } } }] }));
    const response = await graphqlHandedOn('article', {
      body: 'params',
      // `str` adds the surrounding quotes and escapes the inner one, so a"b travels as "a\"b"
      // within the operation text.
      text: () => gql`query article_page { article(slug: ${str('a"b')}) { id } }`,
    });
    expect(backend.requests[0].json).toEqual({
      params: { query: 'query article_page { article(slug: "a\\"b") { id } }' },
    });
    // The list comes back as received; unwrapping its single entry is left to `answerData`.
    expect(response).toMatchObject({ data: [{ data: { article: { id: 1 } } }] });
  });
});

describe('caught GraphQL operations', () => {
  // `caught` awaits building and sending within one try block, so either kind of failure ends in
  // the fallback, here the default undefined.
  test.each(failures)('resolve to nothing on %s', async (_name, answer) => {
    backend = installFakeBackend(() => answer);
    await expect(graphqlCaught('brand', brandQuery(4))).resolves.toBeUndefined();
  });

  test('resolve to the error record where callers read it', async () => {
    backend = installFakeBackend(() => ({ status: 422, body: { message: 'Invalid code' } }));
    const result = await graphqlCaught('brand', brandQuery(4), toError);
    expect(result).toMatchObject({ response: { status: 422, data: { message: 'Invalid code' } } });
  });
});

describe('a malformed answer', () => {
  test('fails without a status that could pass for an answer', async () => {
    // The HTTP status is 200 but the body is not JSON. A caller that only compares `status` with
    // 200 must not take the resulting error for an answer, so the error may carry neither `status`
    // nor `response`.
    backend = installFakeBackend(() => ({ status: 200, raw: '<html>maintenance</html>' }));
    const result = (await graphqlCaught('brand', brandQuery(4), toError)) as {
      status?: number;
      response?: unknown;
      request?: { status?: number };
    };
    expect(result.status).toBeUndefined();
    expect(result.response).toBeUndefined();
    expect(result.request?.status).toBe(0);
  });
});

describe('answerData', () => {
  // The list form is read by taking entry 0, so [{ data: { id: 4 } }] gives { id: 4 } and an empty
  // list gives undefined. The error carrying status 200 passes the status check and is refused
  // only because it is an Error.
  test.each([
    ['a status 200 answer', { status: 200, data: { data: { id: 4 } } }, { id: 4 }],
    ['another status', { status: 204, data: { data: { id: 4 } } }, undefined],
    ['an answer without data', { status: 200, data: { errors: [{ message: 'no' }] } }, undefined],
    [
      'a failed request',
      Object.assign(new Error('Network Error'), { request: { status: 0 } }),
      undefined,
    ],
    ['no answer', undefined, undefined],
    ['data that is null', { status: 200, data: { data: null } }, undefined],
    ['data that is no record', { status: 200, data: { data: [{ id: 4 }] } }, undefined],
    ['a body of HTML', { status: 200, data: '<html>maintenance</html>' }, undefined],
    ['the list form of one answer', { status: 200, data: [{ data: { id: 4 } }] }, { id: 4 }],
    ['an empty list form', { status: 200, data: [] }, undefined],
    [
      'an error object that carries a status 200',
      Object.assign(new Error('parse'), { status: 200, data: { data: { id: 4 } } }),
      undefined,
    ],
  ])('of %s', (_name, answer, expected) => {
    expect(answerData(answer)).toEqual(expected);
  });

  test('the body of a status 200 REST answer, undefined for anything else', () => {
    expect(answerBody({ status: 200, data: { collection: [] } })).toEqual({ collection: [] });
    expect(answerBody({ status: 404, data: { message: 'no' } })).toBeUndefined();
    expect(answerBody(null)).toBeUndefined();
  });

  // A list is not a record, so the nested [] is dropped along with null, 3 and "x". Callers can
  // loop over the result without checking the value first.
  test.each([
    ['records stay in order', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'entries that are no records are left out',
      [null, { id: 1 }, 3, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['null', null, []],
    ['a record instead of a list', { id: 1 }, []],
    ['a text', 'list', []],
  ])('a list read from an answer: %s', (_name, value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });

  test.each([
    ['texts stay in order', ['Cafe', 'Tea'], ['Cafe', 'Tea']],
    [
      'entries that are no texts, or blank, are left out',
      [null, 'Cafe', 3, ' ', {}, 'Tea'],
      ['Cafe', 'Tea'],
    ],
    ['null', null, []],
  ])('a list of texts read from an answer: %s', (_name, value, expected) => {
    expect(textList(value)).toEqual(expected);
  });

  // `toBe` checks identity: a copied error would lose the `request` and `response` that callers
  // read from it.
  test('toError keeps an error as it is and wraps anything else', () => {
    const failure = new Error('timeout');
    expect(toError(failure)).toBe(failure);
    expect(toError('refused')).toEqual(new Error('refused'));
  });
});
