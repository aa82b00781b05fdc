import type { AxiosInstance } from 'axios';

import { debugLog, logRequestFailure, messageOf } from '#/lib/log';
import {
  getOptions,
  post,
  type GraphQLBody,
  type GraphQLResponse,
  type RequestOptions,
  userFragment,
  vantora,
} from './client';
import { type Fragment, wellFormed } from './graphql';

/**
 * The two ways an operation lets a failed request reach its caller.
 *
 * Handed on: the request's promise is returned without waiting, so a failed request rejects at
 * the caller; only a failure while the request is being built is caught here, and the operation
 * resolves to `onBuildFailure`'s value.
 *
 * Caught: the request is awaited here; a failure is logged (message and status only) and the
 * operation resolves to `onFailure`'s value. It never rejects.
 */
export async function handedOn<R, F = undefined>(
  context: string,
  build: () => Promise<() => Promise<R>>,
  onBuildFailure: (error: unknown) => F = () => undefined as F,
): Promise<R | F> {
  let send: () => Promise<R>;
  try {
    send = await build();
  } catch (error) {
    debugLog(`${context}: request not sent:`, messageOf(error));
    return onBuildFailure(error);
  }
  return send();
}

export async function caught<R, F = undefined>(
  context: string,
  run: () => Promise<R>,
  onFailure: (error: unknown) => F = () => undefined as F,
): Promise<R | F> {
  try {
    return await run();
  } catch (error) {
    logRequestFailure(context, error);
    return onFailure(error);
  }
}

/**
 * A failed request as the HTTP client reports it (`message`, `request` with its status and, when
 * the server answered, `response`), or the error raised while the request was being built.
 */
export type RequestFailure = Error & {
  request?: { status?: unknown };
  response?: { status?: number; data?: unknown };
};

/** What an operation that resolves to its failure gives: the GraphQL answer or the failure. */
export type AnswerOrFailure<D> = GraphQLResponse<D> | RequestFailure;

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof Error;
}

/** An object that is not a list: what a back-end record is. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one reader of a back-end answer, in two steps:
 *
 * - `answerBody(answer)`: the body of a status 200 answer (what a REST read gives);
 * - `answerData(answer)`: the GraphQL `data` record of a status 200 answer, also of the
 *   `{params: {query}}` form, whose body is a list holding one answer.
 *
 * Anything else reads as `undefined`, which callers take as a failure: a failed request (the error
 * object), another status, no answer at all, a body or `data` that is no record.
 *
 *     const data = answerData(await getPickup());
 *     if (!data) return undefined; // failed
 *     const pickups = recordList<Pickup>(data.pickups);
 */
export function answerBody(answer: unknown): unknown {
  if (!isRecord(answer) || isRequestFailure(answer) || answer.status !== 200) return undefined;
  return answer.data ?? undefined;
}

export function answerData<D>(answer: AnswerOrFailure<D> | null | undefined): D | undefined;
export function answerData<D = Record<string, unknown>>(answer: unknown): D | undefined;
export function answerData(answer: unknown): unknown {
  let body = answerBody(answer);
  if (Array.isArray(body)) body = body[0];
  if (!isRecord(body)) return undefined;
  return isRecord(body.data) ? body.data : undefined;
}

/**
 * The records of a list read from an answer. Anything that is not a list reads as an empty list,
 * and entries that are not records (`null`, numbers, texts, lists) are left out, so that one bad
 * entry never reaches the drawing of the others.
 */
export function recordList<T = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** The texts of a list read from an answer: entries that are not texts, or are blank, are left out. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
}

/** Resolves to the error itself: for callers that read a failed request's status and message. */
export const toError = (error: unknown): RequestFailure =>
  error instanceof Error ? error : new Error(String(error));
export const toNull = (): null => null;

export type QueryContext = {
  /** The member's request headers, or undefined when they could not be built. */
  options: RequestOptions | undefined;
  /** `user_detail` fragment for a member's request; empty for a guest. */
  user: Fragment;
};

export type GraphQLRequest = {
  /** Writes the operation text; may throw to refuse a value (nothing is sent then). */
  text: (context: QueryContext) => string;
  client?: AxiosInstance;
  /** Sent through `post` (the directory and stamp-card queries) instead of a client. */
  viaPost?: boolean;
  /** `params` posts {params: {query}}: the endpoint then answers a list holding one answer. */
  body?: 'query' | 'params';
  /**
   * Never carries the member's headers nor the `user_detail` fragment (the site list): the
   * request is built without reading the stored site and sign-in first, so it goes out at once.
   */
  anonymous?: boolean;
  /** Headers to send instead of the member's `getOptions` set. */
  options?: (
    context: QueryContext,
  ) => RequestOptions | Promise<RequestOptions | undefined> | undefined;
};

async function prepare<D>(request: GraphQLRequest): Promise<() => Promise<GraphQLResponse<D>>> {
  const options = request.anonymous ? undefined : await getOptions();
  const context: QueryContext = { options, user: userFragment(options) };
  const query = request.text(context);
  const sendOptions = request.options ? await request.options(context) : options;
  if (request.viaPost) {
    return async () => {
      const answer = await post<D>(query, undefined, sendOptions);
      if (answer instanceof Error) throw answer;
      return answer;
    };
  }
  const payload = request.body === 'params' ? { params: { query } } : { query };
  const client = request.client ?? vantora;
  return () => client.post<GraphQLBody<D>>('', payload, sendOptions);
}

/** A GraphQL operation whose failed request reaches the caller as a rejection. */
export function graphqlHandedOn<D, F = undefined>(
  context: string,
  request: GraphQLRequest,
  onBuildFailure?: (error: unknown) => F,
): Promise<GraphQLResponse<D> | F> {
  return handedOn(context, () => prepare<D>(request), onBuildFailure);
}

/** A GraphQL operation whose failed request is logged and resolves to `onFailure`'s value. */
export function graphqlCaught<D, F = undefined>(
  context: string,
  request: GraphQLRequest,
  onFailure?: (error: unknown) => F,
): Promise<GraphQLResponse<D> | F> {
  return caught(context, async () => (await prepare<D>(request))(), onFailure);
}

type FormValue = string | number | boolean | null | undefined;

/** Percent-encodes a text; a lone surrogate, which has no UTF-8 form, is sent as U+FFFD. */
const encode = (value: string | number | boolean): string =>
  encodeURIComponent(wellFormed(String(value)));

/**
 * A text from outside (a slug or an id from a link) as one segment of an address path,
 * percent-encoded so that "/", "?", "#" and "%" in it stay inside the segment. Null for a text
 * that no segment can carry: empty, "." or ".." (which address parsers read as moves up the
 * path, also when percent-encoded).
 */
export function pathSegment(value: string | number): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encode(text);
}

/**
 * A form body: name=value pairs in the given order, names and values percent-encoded. A field
 * whose value is absent is left out; a null value is sent empty.
 */
export function formBody(fields: ReadonlyArray<readonly [string, FormValue]>): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(value ?? '')}`)
    .join('&');
}

/** A query string (without "?") of percent-encoded pairs, in the given order: a form body. */
export const queryString = formBody;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
