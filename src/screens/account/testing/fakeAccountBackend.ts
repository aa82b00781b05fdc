/**
 * A small stand-in of the back end for the account screens' tests: GraphQL answers by root field,
 * REST answers by path, and a log of what was sent in order.
 */
import { installFakeBackend, type FakeAnswer, type SentRequest } from '#/api/testing/fakeBackend';

export type FieldAnswer = (request: SentRequest) => FakeAnswer;

export type AccountBackend = {
  requests: SentRequest[];
  /** The GraphQL root fields and REST paths sent, in order. */
  sent(): string[];
  /** The operation texts that named `field`. */
  operations(field: string): string[];
  restore(): void;
};

const ROOT = /^\s*(?:query|mutation)\s+\w+\s*\{\s*(\w+)/;

function rootField(request: SentRequest): string | null {
  const query = (request.json as { query?: string } | undefined)?.query;
  if (!request.url.includes('graphql/query') || typeof query !== 'string') return null;
  return ROOT.exec(query)?.[1] ?? null;
}

function restPath(request: SentRequest): string {
  return new URL(request.url).pathname.replace(/^\/+/, '');
}

export function installAccountBackend(
  graphql: Record<string, unknown>,
  rest: Record<string, unknown> = {},
): AccountBackend {
  const answerOf = (entry: unknown, request: SentRequest): FakeAnswer =>
    typeof entry === 'function' ? (entry as FieldAnswer)(request) : { status: 200, body: entry };
  const backend = installFakeBackend((request) => {
    const field = rootField(request);
    if (field) {
      const entry = graphql[field];
      if (entry === undefined) return { status: 200, body: { data: { [field]: null } } };
      const answer = answerOf(entry, request);
      return typeof entry === 'function'
        ? answer
        : { status: 200, body: { data: { [field]: entry } } };
    }
    const entry = rest[restPath(request)];
    return entry !== undefined
      ? answerOf(entry, request)
      : { status: 200, body: { success: true } };
  });
  return {
    get requests() {
      return backend.requests;
    },
    sent: () => backend.requests.map((request) => rootField(request) ?? restPath(request)),
    operations: (field) =>
      backend.requests
        .filter((request) => rootField(request) === field)
        .map((request) => (request.json as { query: string }).query),
    restore: () => backend.restore(),
  };
}
