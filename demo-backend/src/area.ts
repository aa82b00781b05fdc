import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RequestContext } from './context';

/** A resolver of a root field: the field's arguments and the request's context. */
export type RootResolver = (args: Record<string, unknown>, context: RequestContext) => unknown;

export type RestRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Parsed body: JSON, form fields as a record, or the raw text. */
  body: unknown;
  rawBody: string;
  context: RequestContext;
  req: IncomingMessage;
};

export type RestAnswer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type RestRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after the origin, without a leading slash ("graphql/twilio_send_otp"). */
  path: string;
  handle: (request: RestRequest, res: ServerResponse) => RestAnswer | Promise<RestAnswer>;
};

/**
 * One area of the back end: its root fields and REST paths. Every `src/areas/*.ts` module
 * exports `area`, and its schema lives in `schema/<name>.graphql`.
 */
export type DemoArea = {
  query?: Record<string, RootResolver>;
  mutation?: Record<string, RootResolver>;
  rest?: RestRoute[];
};
